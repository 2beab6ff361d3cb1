/** One career: its picture covering the space the title leaves, and the title below it. */
export function CareerTile({ title, image }: { title: string; image: string }) {
  return (
    <div className="career-tile">
      <div className="career-picture" style={{ backgroundImage: image ? `url("${image}")` : "none" }} />
      <p className="career-title">{title}</p>
    </div>
  );
}
