/** The type picture: a 200 px circle with a soft shadow, never faded. */
export function _buildPersonalityImage(imagePath: string) {
  return (
    <div
      className="personality-image"
      data-hero="personalityImage"
      aria-hidden="true"
      style={{ backgroundImage: `url("${imagePath}")` }}
    />
  );
}
