/*
 * Holds countries by id, loads them from the database and lists them for a picker. Both fetches
 * set the request state to pending first, and to done only after the result has been stored.
 * Reading all countries replaces the map, whereas reading one sets just that entry.
 */
import { flow, type Instance, types } from "mobx-state-tree"

import { getAllCountries, getCountryById } from "app/services/database/clubs"
import { indexById } from "app/utils/records"

import { Country, type CountryInstance, type CountrySnapshotIn } from "./country"
import { type PickerItem, pickerItems } from "../club-store/club-store"
import { fittingRecords, storeFitting } from "../helpers/fitting"
import { RequestState, RequestStateModel } from "../types/request-state"

type Flow = Generator<PromiseLike<unknown>, void, unknown>

export const CountryStoreModel = types
  .model("CountryStore", {
    data: types.map(Country),
    state: types.optional(RequestStateModel, RequestState.Empty),
  })
  .views((self) => ({
    get(id: string): CountryInstance | undefined {
      return self.data.get(id)
    },
    getAll(ids: string[]): CountryInstance[] {
      // Ids that are not held are skipped, and the rest keep the order asked for.
      return ids.flatMap((id) => self.data.get(id) ?? [])
    },
    get pickerItems(): PickerItem[] {
      // A country's name is optional, but a picker label must be a string, hence the fallback.
      const countries = [...self.data.values()].map((country) => ({ value: country.id, label: country.name ?? "" }))
      return pickerItems("All countries", countries)
    },
  }))
  .actions((self) => ({
    setCountry(id: string, country: CountrySnapshotIn) {
      // The argument overrides an id in the record, so the map key and the identifier agree.
      storeFitting(Country, [{ ...country, id }], (fitted) => self.data.set(id, fitted))
    },
    setState(state: RequestState) {
      self.state = state
    },
  }))
  .actions((self) => ({
    fetchAll: flow(function* fetchAll(): Flow {
      self.setState(RequestState.Pending)
      try {
        const countries = (yield getAllCountries()) as CountrySnapshotIn[]
        // Reached only when the read succeeded, so a failed read leaves the countries already held
        // in place.
        self.data.replace(indexById(fittingRecords(Country, countries)))
        self.setState(RequestState.Done)
      } catch {
        self.setState(RequestState.Error)
      }
    }),
    fetchCountry: flow(function* fetchCountry(id: string): Flow {
      self.setState(RequestState.Pending)
      try {
        const country = (yield getCountryById(id)) as CountrySnapshotIn | null
        // Thrown to reach the catch below: an unknown country ends as "error" with the map
        // unchanged.
        if (!country) throw new Error(`No country ${id}`)
        self.setCountry(id, country)
        self.setState(RequestState.Done)
      } catch {
        self.setState(RequestState.Error)
      }
    }),
  }))

export interface CountryStore extends Instance<typeof CountryStoreModel> {}
