import { loadFirstFaces } from "./first-faces.web"

// Loaded first by the entry: the first screen's faces are asked for before the rest of the app's
// code runs, rather than when the root first draws (which waits for this same load).
void loadFirstFaces()
