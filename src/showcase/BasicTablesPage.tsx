/*
 * Draws the showcase page that frames the demo table in a single card.
 */
import { SectionCard } from "../core/ui/SectionCard";
import { ShowcasePage } from "./ShowcasePage";
import { showcaseHead } from "./showcaseHead";
import { BasicTableDemo } from "./tables/BasicTableDemo";

/**
 * Built once when the module loads, so every drawing passes the same object.
 */
const HEAD = showcaseHead("Basic Tables", { templateFramework: "Next.js" });

export function BasicTablesPage() {
  return (
    <ShowcasePage head={HEAD} title="Basic Tables">
      <SectionCard title="Basic Table 1">
        <BasicTableDemo />
      </SectionCard>
    </ShowcasePage>
  );
}
