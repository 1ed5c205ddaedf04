// The root store of the enclosing provider, gathered here with the other data functions.
export { useStores } from "app/models/root-store/root-store-context"
