// The parent that hosts the rich-text editor in the browser tests: it keeps
// the HTML as the product and post forms do, shows every emission as text,
// and lets the test load a value or insert an image as a parent would.
import { StrictMode, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import "./harness.css";
import { RichTextEditor, type RichTextEditorHandle } from "../../src/catalog/editor/RichTextEditor";

export type EditorHarness = {
  /** Replaces the parent's value, as after loading a record. */
  load: (html: string) => void;
  insertImage: (src: string, alt?: string) => void;
  /** How many times the editor called onChange. */
  emissions: () => number;
};

declare global {
  interface Window {
    editorHarness?: EditorHarness;
    harnessSubmitted?: boolean;
  }
}

function EditorHost() {
  const [value, setValue] = useState("");
  const [emitted, setEmitted] = useState("");
  const emissions = useRef(0);
  const editor = useRef<RichTextEditorHandle>(null);

  useEffect(() => {
    window.editorHarness = {
      load: setValue,
      insertImage: (src, alt) => editor.current?.insertImage(src, alt),
      emissions: () => emissions.current,
    };
    return () => {
      delete window.editorHarness;
    };
  }, []);

  return (
    <main className="mx-auto max-w-4xl space-y-4 p-6">
      <form
        onSubmit={(event) => {
          event.preventDefault();
          window.harnessSubmitted = true;
        }}
      >
        <RichTextEditor
          ref={editor}
          id="description"
          label="توضیحات"
          placeholder="توضیحات محصول را بنویسید"
          helperText="متن کامل محصول"
          height="lg"
          value={value}
          onChange={(html) => {
            emissions.current += 1;
            setEmitted(html);
            setValue(html);
          }}
        />
      </form>
      <section aria-label="HTML دریافتی" className="rounded-lg border border-gray-200 bg-white p-3">
        <pre dir="ltr" data-testid="emitted" className="font-mono text-xs whitespace-pre-wrap">
          {emitted}
        </pre>
      </section>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <EditorHost />
  </StrictMode>,
);
