/** Template ids of the mail service; the server sends the mails, the app only names them. */
export enum Emails {
  PLAYER_TRANSFER_COMPLETE = "d-4a1f0c9e2b7d4f3a8c6e5b1d0f2a9c71",
  PASSWORD_RESET = "d-7b3e9a2c5f1d4e8b9a0c6d3f2e1b4a52",
  FORGOTTEN_PASSWORD = "d-0c8d2f6a9e3b4c1d7f5a2e9b8c0d3f64",
  DRIVE_TO_FIRST_TRANSFER = "d-9e2a7c4f1b8d3e6a0c5f9b2d7e4a1c83",
  VERIFY_EMAIL_ADDRESS = "d-3f6b1e8c2a9d4f7b0e3c6a1d8f5b2e95",
  WELCOME = "d-5d9c3a7e1f4b8d2c6a0e9f3b7d1c4a06",
}
