// The world is generated with the same seeded source the back end plans live matches with.
export { Random } from "../random"
