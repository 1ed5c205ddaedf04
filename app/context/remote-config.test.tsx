/*
 * Checks remote configuration from the published value up to the components that read it. The
 * first group publishes values and calls the fetch directly, to see how each is converted or
 * replaced by its default. The second group renders the provider and looks at the state it holds
 * after a fetch, a failure or a dispatch. Two sets of defaults are in play: those registered with
 * the service, and the context defaults held until a fetch succeeds.
 */
import { act, render, renderHook } from "@testing-library/react-native"
import React from "react"
import Toast from "react-native-toast-message"

import { platform, resetPlatform } from "app/platform"
import { settle } from "test/support/settle"

import { configureRemoteConfig, fetchRemoteConfig, remoteConfigContextDefaults, serviceKeyOf } from "./remote-config"
import {
  RemoteConfigProvider,
  remoteConfigReducer,
  useRemoteConfigCtx,
  type RemoteConfigContextValue,
} from "./remote-config-context"
import { remoteConfigDefaults } from "./remote-config-defaults"
import { useRemoteConfigNumber } from "./use-remote-config-number"

beforeEach(async () => {
  resetPlatform()
  jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  // Must follow the reset, so that the defaults are registered on the fresh platform; settling
  // then lets any work it started finish before a test reads a value.
  configureRemoteConfig()
  await settle()
})

describe("remote configuration values", () => {
  it("maps every context key onto its own service key", () => {
    // Both lists are sorted because only the sets of keys matter. A field without a service key, a
    // service key without a field, or two fields sharing one key would each make them differ.
    const keys = Object.keys(remoteConfigContextDefaults).map((field) => serviceKeyOf(field as never))
    expect(keys.sort()).toEqual(Object.keys(remoteConfigDefaults).sort())
  })

  it("gives the service its defaults when the module loads, so direct readers see them", () => {
    expect(platform.remoteConfig.getValue("division_5_relegation_percent").asNumber()).toBe(0)
    expect(platform.remoteConfig.getValue("division_3_promotion_percent").asNumber()).toBe(20)
  })

  it("with nothing published reads the service defaults", async () => {
    const config = await fetchRemoteConfig()
    expect(config).toMatchObject({
      featureChatEnabled: false,
      featureScoutLeagues: true,
      featureShortlist: false,
      featureSignUp: true,
      division1First: 10000,
      division1Second: 7500,
      division5Third: 500,
      scoutLeagueMaxMembers: 40,
      scoutLeagueMaxJoined: 5,
      matchvisionEnabledIds: { enabled_ids: [] },
    })
  })

  it("reads published values by their types", async () => {
    // The number is published as text and must come back as 8, and the ids as a parsed object. The
    // relegation key ends in "percent" while its field ends in "Percentage", so field names cannot
    // be derived from keys by a change of case alone.
    platform.remoteConfig.publish({
      feature_chat_enabled: true,
      scout_league_max_joined: "8",
      division_5_relegation_percent: 0,
      matchvision_enabled_ids: JSON.stringify({ enabled_ids: ["8", "21"] }),
    })
    const config = await fetchRemoteConfig()
    expect(config).toMatchObject({
      featureChatEnabled: true,
      scoutLeagueMaxJoined: 8,
      division5RelegationPercentage: 0,
      matchvisionEnabledIds: { enabled_ids: ["8", "21"] },
    })
  })

  // Each row spoils one setting in its own way, such as JSON of the wrong shape or a word where a
  // number belongs, and names the default expected in its place.
  it.each([
    ["matchvision_enabled_ids", JSON.stringify({ ids: [1] }), "matchvisionEnabledIds", { enabled_ids: [] }],
    ["feature_sign_up", "perhaps", "featureSignUp", true],
    ["scout_league_max_members", "many", "scoutLeagueMaxMembers", 40],
    ["division_2_first", "", "division2First", 7500],
  ])("a bad %s (%j) falls back to its default and keeps the other values", async (key, value, field, expected) => {
    // The chat flag's default is false, so reading true below proves that the other published
    // values survived the bad one.
    platform.remoteConfig.publish({ [key]: value, feature_chat_enabled: true })
    const config = await fetchRemoteConfig()
    expect(config[field as keyof typeof config]).toEqual(expected)
    expect(config.featureChatEnabled).toBe(true)
  })

  it("fails the fetch when the published match-vision ids are not JSON", async () => {
    platform.remoteConfig.publish({ matchvision_enabled_ids: "{not json", feature_chat_enabled: true })
    // Unlike JSON of the wrong shape, which only costs its own field, text that cannot be parsed
    // rejects the whole fetch, chat flag included.
    await expect(fetchRemoteConfig()).rejects.toThrow(SyntaxError)
  })
})

describe("RemoteConfigProvider", () => {
  // The reader stores the context of its latest draw, and the returned function looks it up when
  // called. Call it again after each act, since a state kept from earlier would be stale. Whatever
  // is passed as "also" is drawn under the same provider.
  function renderProvider(also?: React.ReactNode) {
    let context: RemoteConfigContextValue | undefined
    function Reader() {
      context = useRemoteConfigCtx()
      return null
    }
    render(
      <RemoteConfigProvider>
        <Reader />
        {also}
      </RemoteConfigProvider>,
    )
    return () => context!
  }

  it("starts with the context defaults and merges the fetched values once", async () => {
    platform.remoteConfig.publish({ feature_chat_enabled: true })
    const fetch = jest.spyOn(platform.remoteConfig, "fetchAndActivate")
    const context = renderProvider()
    // The fetch has not resolved yet at this point, so the first draw must work from the context
    // defaults.
    expect(context().state).toEqual(remoteConfigContextDefaults)
    await act(settle)
    expect(context().state).toMatchObject({ featureChatEnabled: true, division1First: 10000 })
    // The fetch runs in an effect without dependencies, so the redraw caused by its own result
    // does not start another.
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it("keeps the context defaults and reports when the fetch fails", async () => {
    platform.remoteConfig.failFetchWith(new Error("offline"))
    const context = renderProvider()
    await act(settle)
    expect(context().state).toEqual(remoteConfigContextDefaults)
    // The rejection ends in recordError, which leaves one report, and no action is dispatched.
    expect(platform.crashReports.reports).toHaveLength(1)
  })

  it("keeps every context default when the published match-vision ids are not JSON", async () => {
    platform.remoteConfig.publish({ matchvision_enabled_ids: "{not json", feature_chat_enabled: true })
    const context = renderProvider()
    await act(settle)
    // The published chat flag is lost too: the fetch rejects before "set" is dispatched, so the
    // state is never partly updated.
    expect(context().state).toEqual(remoteConfigContextDefaults)
    expect(platform.crashReports.reports).toHaveLength(1)
  })

  it("dispatch sets and unsets fields", async () => {
    const context = renderProvider()
    await act(settle)
    // A "set" carries only some fields; the reducer merges them over the state and keeps the rest.
    act(() => context().dispatch({ type: "set", config: { scoutLeagueMaxJoined: 9 } }))
    act(() => context().dispatch({ type: "unset", key: "featureSignUp" }))
    expect(context().state).toMatchObject({ scoutLeagueMaxJoined: 9, featureSignUp: null })
  })

  it("reads a number that was unset as its context default", async () => {
    let limit: number | undefined
    function Limit() {
      limit = useRemoteConfigNumber("scoutLeagueMaxMembers")
      return null
    }
    const context = renderProvider(<Limit />)
    await act(settle)
    act(() => context().dispatch({ type: "set", config: { scoutLeagueMaxMembers: 12 } }))
    expect(limit).toBe(12)
    act(() => context().dispatch({ type: "unset", key: "scoutLeagueMaxMembers" }))
    // The limit returns to the context default of 40, not to the 12 set before, because "unset"
    // stores null and the hook replaces that with the default.
    expect(limit).toBe(40)
  })

  // In the first row the shortlist flag is true, which matches the context default although the
  // service default is false. The second row repeats that flag and changes only the member limit
  // from 40 to 12, so one differing field is enough for a new state.
  it.each([
    ["the values held", { featureShortlist: true, matchvisionEnabledIds: { enabled_ids: [] } }, false],
    ["one changed value", { featureShortlist: true, scoutLeagueMaxMembers: 12 }, true],
  ])("gives a new state for a set of %s only where it changes", (_, config, isNew) => {
    // The ids object is built separately from the one in the action, with equal content. A
    // comparison by reference would see a change here; the reducer compares content and returns
    // the held state.
    const held = { ...remoteConfigContextDefaults, matchvisionEnabledIds: { enabled_ids: [] } }
    const next = remoteConfigReducer(held, { type: "set", config })
    // Checks identity and content together, since a state that is merely equal but new would still
    // redraw every reader.
    expect([next !== held, next]).toEqual([isNew, { ...held, ...config }])
  })

  it("rejects an unknown action", () => {
    // The cast gets an action past the type check that the union does not allow, to reach the
    // reducer's default branch.
    expect(() => remoteConfigReducer(remoteConfigContextDefaults, { type: "clear" } as never)).toThrow()
  })

  it("outside a provider gives the context defaults and a dispatch that does nothing", () => {
    const { result } = renderHook(() => useRemoteConfigCtx())
    expect(result.current.state).toEqual(remoteConfigContextDefaults)
    // Without a provider the context's own default value is used, whose dispatch is an empty
    // function, so the state cannot change.
    expect(() => result.current.dispatch({ type: "unset", key: "featureChatEnabled" })).not.toThrow()
  })
})
