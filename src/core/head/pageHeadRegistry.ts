export interface PageHeadEntry {
  title: string;
  description: string;
}

export interface PageHeadRegistry {
  /** Shows the entry, or updates it in place when it is already shown. */
  show(id: string, entry: PageHeadEntry): void;
  hide(id: string): void;
}

/**
 * The document's title and description follow the most recently shown entry.
 * When the last entry goes away, the head the page had before the first one
 * comes back.
 */
export function createPageHeadRegistry(doc: Document): PageHeadRegistry {
  const shown: Array<PageHeadEntry & { id: string }> = [];
  let before: { title: string; description: string | null } | null = null;

  const descriptionMeta = () => doc.head.querySelector<HTMLMetaElement>('meta[name="description"]');

  function writeDescription(content: string | null) {
    let meta = descriptionMeta();
    if (content === null) {
      meta?.remove();
      return;
    }
    if (!meta) {
      meta = doc.createElement("meta");
      meta.name = "description";
      doc.head.appendChild(meta);
    }
    meta.content = content;
  }

  function apply() {
    const top = shown[shown.length - 1];
    if (top) {
      doc.title = top.title;
      writeDescription(top.description);
    } else if (before) {
      doc.title = before.title;
      writeDescription(before.description);
      before = null;
    }
  }

  return {
    show(id, { title, description }) {
      const entry = shown.find((item) => item.id === id);
      if (entry) {
        entry.title = title;
        entry.description = description;
      } else {
        if (shown.length === 0)
          before = { title: doc.title, description: descriptionMeta()?.content ?? null };
        shown.push({ id, title, description });
      }
      apply();
    },
    hide(id) {
      const index = shown.findIndex((item) => item.id === id);
      if (index === -1) return;
      shown.splice(index, 1);
      apply();
    },
  };
}
