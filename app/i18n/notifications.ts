// Titles and bodies of the inbox notifications, kept apart from the main table and merged into its
// "notifications" group at set-up.
export const notificationTexts = {
  en: {
    notifications: {
      test: {
        title: "A test title",
        body: "A test body",
      },
      followed: {
        title: "Another scout wants to add you to their network",
        body: "{{username}} of {{rosterName}} has seen you at a match and wants to be your friend. Will you exchange your knowledge to help each other?",
      },
      followers: {
        title: "{{name}} started following you",
        body: "{{rosterName}}",
      },
      messages: {
        title: "{{title}} sent you a message",
        body: "{{body}}",
      },
    },
  },
} as const
