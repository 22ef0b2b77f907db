/*
 * Mounts a small form whose controls are tied to react-hook-form by spreading `register` on them,
 * then drives it as a user would. Each test hands in the default values and a save spy, and finds
 * the controls by role and accessible name, so a label that loses its control fails the test too.
 * One test follows values from the defaults through editing, submit and reset; the other follows a
 * failed required rule to the message, the invalid mark and the focus.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useForm } from "react-hook-form";
import { describe, expect, it, vi } from "vitest";
import { Button } from "./Button";
import { Checkbox } from "./Checkbox";
import { Field } from "./Field";
import { Select } from "./Select";
import { TextArea } from "./TextArea";
import { TextInput } from "./TextInput";

type ProductDraft = {
  name: string;
  price: string;
  status: string;
  description: string;
  featured: boolean;
};

/**
 * The defaults pick "draft", the second entry, so a select that ignored the form's value and
 * stayed on its first option would be caught.
 */
const STATUSES = [
  { value: "publish", label: "منتشر شده" },
  { value: "draft", label: "پیش‌نویس" },
];

function ProductDraftForm({
  onSave,
  defaults,
}: {
  onSave: (values: ProductDraft) => void;
  defaults: ProductDraft;
}) {
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ProductDraft>({ defaultValues: defaults });
  // `handleSubmit` runs the rules first and calls `onSave` only when they pass; `noValidate` keeps
  // the browser's own checks from stopping the submit before that.
  return (
    <form onSubmit={handleSubmit(onSave)} noValidate>
      <Field label="نام" error={errors.name?.message}>
        {(field) => (
          <TextInput
            id={field.id}
            aria-describedby={field.describedBy}
            aria-invalid={field.invalid}
            error={field.invalid}
            {...register("name", { required: "نام لازم است" })}
          />
        )}
      </Field>
      <Field label="قیمت" hint="به تومان">
        {(field) => (
          <TextInput
            id={field.id}
            aria-describedby={field.describedBy}
            dir="ltr"
            inputMode="numeric"
            {...register("price")}
          />
        )}
      </Field>
      <Field label="وضعیت">
        {(field) => <Select id={field.id} options={STATUSES} {...register("status")} />}
      </Field>
      <Field label="توضیحات">
        {(field) => <TextArea id={field.id} placeholder="" {...register("description")} />}
      </Field>
      <Checkbox label="ویژه" {...register("featured")} />
      <Button type="submit">ذخیره</Button>
      <Button onClick={() => reset()}>از نو</Button>
    </form>
  );
}

const DEFAULTS: ProductDraft = {
  name: "کفش",
  price: "1200",
  status: "draft",
  description: "",
  featured: true,
};

describe("controls under react-hook-form's register", () => {
  it("start from the form's values, send what is edited and come back on reset", async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    render(<ProductDraftForm onSave={onSave} defaults={DEFAULTS} />);
    const name = screen.getByRole("textbox", { name: "نام" });
    const price = screen.getByRole("textbox", { name: "قیمت" });
    const status = screen.getByRole("combobox", { name: "وضعیت" });
    const description = screen.getByRole("textbox", { name: "توضیحات" });
    const featured = screen.getByRole("checkbox", { name: "ویژه" });
    expect(name).toHaveValue("کفش");
    expect(status).toHaveValue("draft");
    expect(featured).toBeChecked();
    expect(price).toHaveAttribute("dir", "ltr");
    expect(price).toHaveAccessibleDescription("به تومان");

    // Typing appends: "کفش" becomes "کفش ورزشی". The price is cleared first, or it would end as
    // "12001500".
    await user.type(name, " ورزشی");
    await user.clear(price);
    await user.type(price, "1500");
    await user.selectOptions(status, "publish");
    await user.type(description, "سبک");
    await user.click(featured);
    await user.click(screen.getByRole("button", { name: "ذخیره" }));
    expect(onSave).toHaveBeenCalledOnce();
    // Only the first argument is compared, because `handleSubmit` also passes the submit event.
    // The price stays a string, as it is registered without a number conversion.
    expect(onSave.mock.calls[0][0]).toEqual({
      name: "کفش ورزشی",
      price: "1500",
      status: "publish",
      description: "سبک",
      featured: false,
    });

    // `reset()` without arguments goes back to the default values, not to the ones just saved.
    await user.click(screen.getByRole("button", { name: "از نو" }));
    expect(name).toHaveValue("کفش");
    expect(status).toHaveValue("draft");
    expect(description).toHaveValue("");
    expect(featured).toBeChecked();
  });

  it("ties a failed rule's message to the field and marks it invalid", async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    render(<ProductDraftForm onSave={onSave} defaults={{ ...DEFAULTS, name: "" }} />);
    await user.click(screen.getByRole("button", { name: "ذخیره" }));
    const name = screen.getByRole("textbox", { name: "نام" });
    expect(onSave).not.toHaveBeenCalled();
    expect(name).toBeInvalid();
    expect(name).toHaveAccessibleDescription("نام لازم است");
    // The form library focuses the first failing field through the ref from `register`, so this
    // fails if the input does not pass its ref on.
    expect(name).toHaveFocus();
  });
});
