import type { ReactNode } from "react";

/** A results section: an orange title over its content, fading in with the other sections. */
export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="section-card">
      <h2 className="section-title">{title}</h2>
      {children}
    </section>
  );
}
