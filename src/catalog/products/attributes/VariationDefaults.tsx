/*
 * Shows one select per variable attribute that has terms and keeps the form's "defaultAttributes"
 * filled. The selects write through react-hook-form, keyed by taxonomy. An effect passes the
 * form's current entries and defaults to fillVariationDefaults and stores what comes back, so a
 * default can change without the user touching a select.
 */
import { useEffect } from "react";
import { Controller, useFormContext, useWatch } from "react-hook-form";
import { decodeHtmlEntities } from "../../../core/text/entities";
import { Field } from "../../../core/ui/Field";
import { SectionCard } from "../../../core/ui/SectionCard";
import { Select } from "../../../core/ui/Select";
import type { ProductFormValues } from "../form/types";
import { EDITOR_TEXTS } from "./editorTexts";
import type { ProductAttributeEntry } from "./types";
import { fillVariationDefaults } from "./variationMatrix";

/** The default term of every variable attribute with terms; a missing or stale one becomes its first term. */
export function VariationDefaults({ withTerms }: { withTerms: ProductAttributeEntry[] }) {
  const { control, getValues, setValue } = useFormContext<ProductFormValues>();
  // Watched only to trigger the effect below, which reads the values again through getValues. A
  // default changed elsewhere in the form therefore gets checked too.
  const defaults = useWatch({ control, name: "defaultAttributes" });

  useEffect(() => {
    // Read as they stand: the field array tells its watchers of a removal a
    // render late, and a removed entry's default must not come back.
    const next = fillVariationDefaults(getValues("variableAttributes"), getValues("defaultAttributes"));
    // Writing changes `defaults`, which runs the effect again; the loop ends once the helper
    // returns nothing to write.
    if (next) setValue("defaultAttributes", next, { shouldDirty: true });
  }, [withTerms, defaults, getValues, setValue]);

  // An entry with an empty label shows its taxonomy instead. A default that is not a string is
  // handed to the select as "", so the select stays controlled.
  return (
    <SectionCard title={EDITOR_TEXTS.defaultsTitle} desc={EDITOR_TEXTS.defaultsLine}>
      {withTerms.length === 0 ? (
        <p className="text-sm text-gray-500 dark:text-gray-400">{EDITOR_TEXTS.defaultsEmpty}</p>
      ) : (
        <div className="grid gap-4 md:grid-cols-2">
          {withTerms.map((entry) => (
            <Controller
              key={entry.taxonomy}
              control={control}
              name={`defaultAttributes.${entry.taxonomy}`}
              render={({ field }) => (
                <Field label={decodeHtmlEntities(entry.label || entry.taxonomy)}>
                  {(fieldControl) => (
                    <Select
                      id={fieldControl.id}
                      name={field.name}
                      ref={field.ref}
                      options={entry.terms.map((term) => ({
                        value: term.slug,
                        label: decodeHtmlEntities(term.name),
                      }))}
                      placeholder={EDITOR_TEXTS.defaultPlaceholder}
                      value={typeof field.value === "string" ? field.value : ""}
                      onValueChange={field.onChange}
                      onBlur={field.onBlur}
                    />
                  )}
                </Field>
              )}
            />
          ))}
        </div>
      )}
    </SectionCard>
  );
}
