// Phones report the window's metrics to the safe-area provider before the first commit themselves.
export { initialWindowMetrics } from "react-native-safe-area-context"
