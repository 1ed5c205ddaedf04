import { act } from "@testing-library/react-native"

/** Runs a read inside act, so a list's batched redraw that lands meanwhile is part of it. */
export async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined
  await act(async () => {
    result = await work()
  })
  return result as T
}
