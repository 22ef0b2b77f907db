// The three services of the shop's postal method, and how the store front's
// shipping methods are recognised as belonging to one of them.
import type { ShippingMethodRecord } from "../../sales/orders/types";
import type { ShippingFlagField } from "../shipping/shippingFields";

export type PostalFlag = Extract<
  ShippingFlagField,
  "enable_pishtaz" | "enable_amanat" | "enable_local_courier"
>;

export const POSTAL_METHOD_TOGGLES: ReadonlyArray<{ field: PostalFlag; label: string; hint: string }> = [
  { field: "enable_pishtaz", label: "پست پیشتاز", hint: "محاسبه کرایه پیشتاز بر اساس وزن، ابعاد و مجاورت" },
  { field: "enable_amanat", label: "پست ویژه", hint: "پوشش ارسال ویژه برای مناطق غیرمجاور" },
  { field: "enable_local_courier", label: "پیک محلی", hint: "ارسال داخل شهر با هزینۀ ثابت" },
];

export const POSTAL_METHOD_ALIASES: Readonly<Record<PostalFlag, readonly string[]>> = {
  enable_pishtaz: ["pishtaz", "پیشتاز"],
  enable_amanat: ["amanat", "ویژه"],
  enable_local_courier: ["local_courier", "local-courier", "پیک"],
};

export function isPostalFlag(field: string): field is PostalFlag {
  return Object.hasOwn(POSTAL_METHOD_ALIASES, field);
}

/** True when an alias of the flag is part of the method's id or title, in any letter case. */
export function matchesPostalMethod(
  method: Pick<ShippingMethodRecord, "methodId" | "title">,
  flag: PostalFlag,
): boolean {
  const haystacks = [method.methodId, method.title]
    .filter((text) => text !== "")
    .map((text) => text.toLowerCase());
  return POSTAL_METHOD_ALIASES[flag].some((alias) => {
    const needle = alias.toLowerCase();
    return haystacks.some((text) => text.includes(needle));
  });
}

/** Every method of the flag's service takes the flag's value; the others keep theirs. */
export function switchPostalMethods(
  methods: readonly ShippingMethodRecord[],
  flag: PostalFlag,
  enabled: boolean,
): ShippingMethodRecord[] {
  return methods.map((method) =>
    matchesPostalMethod(method, flag) && method.enabled !== enabled ? { ...method, enabled } : method,
  );
}

/** The three flags alone, the body with which the store front saves them. */
export function postalFlagsOf(form: Record<PostalFlag, boolean>): Record<PostalFlag, boolean> {
  return {
    enable_pishtaz: form.enable_pishtaz,
    enable_amanat: form.enable_amanat,
    enable_local_courier: form.enable_local_courier,
  };
}
