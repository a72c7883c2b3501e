/** The app's colours. The Android project takes its own from here. */
export const colors = {
  primary: "#303f9f",
  /** Behind the status and navigation bars, whose icons are light. */
  systemBars: "#1a237e",
  primaryTint: "#dfe3f8",
  accent: "#ffc53d",
  background: "#f2f3f9",
  text: "#1b1c24",
  secondaryText: "#54576a",
};
