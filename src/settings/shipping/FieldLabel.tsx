import type { ReactNode } from "react";
import { Label } from "../../core/ui/Label";

/** The small caption line above a field of the postal method form. */
export function FieldLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <Label htmlFor={htmlFor} className="mb-1 text-xs">
      {children}
    </Label>
  );
}
