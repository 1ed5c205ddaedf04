/*
 * Lets a model property accept only values of Divisions.
 */
import { types } from "mobx-state-tree"

import { Divisions } from "app/constants/divisions"

export const DivisionsEnum = types.enumeration<Divisions>("Divisions", Object.values(Divisions))
