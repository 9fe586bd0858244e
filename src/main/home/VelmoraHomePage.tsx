/**
 * Shows the word Velmora in a right-to-left block; holds no state.
 */
export function VelmoraHomePage() {
  return <div dir="rtl">Velmora</div>;
}
