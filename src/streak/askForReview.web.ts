/** A browser has no store prompt; the profile card's "Rate the app" opens the store page instead. */
export async function askForReview(): Promise<boolean> {
  return false;
}
