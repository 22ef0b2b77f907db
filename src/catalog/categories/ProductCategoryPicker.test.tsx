/*
 * Tests the product's category field inside a real form, since the picker reads and writes its
 * value through the form's context. The wrapper form prints the stored value as JSON, which lets a
 * test tell numbers from text and see that filtering leaves the value alone. The other cases cover
 * the disabled, loading and failed states and the form's own error.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, type ReactNode } from "react";
import { FormProvider, useForm, useWatch } from "react-hook-form";
import { describe, expect, it, vi } from "vitest";
import { ProductCategoryPicker } from "./ProductCategoryPicker";
import type { CategoryRecord } from "./types";

/**
 * Two top categories with one child each, so that filtering to one branch hides exactly half of
 * the tree.
 */
const TREE: CategoryRecord[] = [
  { id: 1, name: "خوراکی", parent: 0 },
  { id: 2, name: "چای", parent: 1 },
  { id: 4, name: "دیجیتال", parent: 0 },
  { id: 5, name: "موبایل", parent: 4 },
];

/**
 * `useWatch` redraws the output whenever the field changes. An `output` element has the role
 * "status", by which `fieldValue` finds it.
 */
function Form({ initial, error, children }: { initial: unknown; error?: string; children: ReactNode }) {
  // Typed as unknown so that a test can start the field with something that is not a list.
  const methods = useForm<{ categories: unknown }>({ defaultValues: { categories: initial } });
  const value = useWatch({ control: methods.control, name: "categories" });
  const { setError } = methods;
  // The error is set after the first render, so the test that looks for it has to wait with
  // `findByText`.
  useEffect(() => {
    if (error) setError("categories", { message: error });
  }, [error, setError]);
  return (
    <FormProvider {...methods}>
      {children}
      <output aria-label="مقدار فیلد">{JSON.stringify(value)}</output>
    </FormProvider>
  );
}

/**
 * `props` is spread last, so a test overrides only what it names and keeps the loaded tree for the
 * rest.
 */
function renderPicker(
  props: Partial<Parameters<typeof ProductCategoryPicker>[0]> = {},
  initial: unknown = [],
  error?: string,
) {
  return render(
    <Form initial={initial} error={error}>
      <ProductCategoryPicker categories={TREE} isLoading={false} error={null} {...props} />
    </Form>,
  );
}

/**
 * Parsing the JSON keeps the types apart: [4, 2] would not equal ["4", "2"].
 */
const fieldValue = () => JSON.parse(screen.getByRole("status", { name: "مقدار فیلد" }).textContent ?? "null");
/**
 * Found by its name because the branch filter is a combobox as well.
 */
const field = () => screen.getByRole("combobox", { name: "دسته‌بندی‌ها" });

describe("ProductCategoryPicker", () => {
  it("stores the chosen categories as numbers", async () => {
    renderPicker({}, [4]);
    await userEvent.click(field());
    await userEvent.click(screen.getByRole("option", { name: /چای/ }));
    // The new id follows the one already held, and both are numbers although the multi-select
    // works with text.
    expect(fieldValue()).toEqual([4, 2]);
    expect(within(field()).getByText("دیجیتال")).toBeInTheDocument();
  });

  it("offers the path under each option, searchable with the word مسیر", async () => {
    renderPicker();
    // Only category 5 has "دیجیتال" as its path; category 4 bears that word as its name but has no
    // path. The expected text runs name and path together because `textContent` puts no space
    // between elements.
    await userEvent.type(screen.getByRole("searchbox", { name: "جستجوی دسته‌بندی" }), "مسیر: دیجیتال");
    await userEvent.click(field());
    const options = within(screen.getByRole("listbox", { name: "دسته‌بندی‌ها" })).getAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual(["— موبایلمسیر: دیجیتال"]);
  });

  it("shows a chosen category hidden by the branch filter as its bare id", async () => {
    renderPicker({}, [2]);
    // Branch 4 leaves no option for category 2, so the multi-select has only the id to show. The
    // stored value must stay as it was.
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "شاخه مادر" }), "4");
    expect(within(field()).getByText("2")).toBeInTheDocument();
    expect(fieldValue()).toEqual([2]);
  });

  it("reads a field that holds no list as no choice", () => {
    // The text "5" is not an array, so the placeholder appears and not a chosen 5.
    renderPicker({}, "5");
    expect(within(field()).getByText("یک یا چند دسته را انتخاب کنید")).toBeInTheDocument();
  });

  it("is disabled with the empty text when there is nothing to choose", () => {
    renderPicker({ categories: [] });
    expect(field()).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByText("هیچ دسته‌بندی فعالی ثبت نشده است.")).toBeInTheDocument();
    expect(screen.queryByText(/به‌صورت اسکرولی/)).not.toBeInTheDocument();
  });

  it("is disabled while loading, with the loading text", () => {
    // The tree is still passed, so the field is disabled by the loading flag and not by a lack of
    // options.
    renderPicker({ isLoading: true });
    expect(field()).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByText("در حال بارگذاری…")).toBeInTheDocument();
  });

  it("shows only the load error and its retry", async () => {
    const onReload = vi.fn();
    renderPicker({ error: "خطا در دریافت دسته‌بندی‌ها", onReload });
    expect(screen.getByRole("alert")).toHaveTextContent("خطا در دریافت دسته‌بندی‌ها");
    // The failure takes the place of the whole field, so the retry button is what remains to act
    // on.
    expect(screen.queryByRole("combobox", { name: "دسته‌بندی‌ها" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it("shows the form's error of the field", async () => {
    renderPicker({}, [], "حداقل یک دسته را انتخاب کنید");
    expect(await screen.findByText("حداقل یک دسته را انتخاب کنید")).toBeInTheDocument();
  });
});
