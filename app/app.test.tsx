import React from "react"
import { render, screen } from "@testing-library/react-native"

import App from "./app"

describe("App", () => {
  it("shows the start screen", () => {
    render(<App />)
    expect(screen.getByText("korvel")).toBeTruthy()
  })
})
