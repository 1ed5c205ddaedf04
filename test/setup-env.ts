// Runs before the test framework: nothing here may import app code.
process.env.EXPO_PUBLIC_TEST = "1"
