/** One of Iran's 31 provinces: its key (the map draws it under the same key), Persian name, Latin aliases and main cities. */
export interface Province {
  readonly key: string;
  readonly name: string;
  /** The Latin forms of the name, then the Persian name once more. */
  readonly aliases: readonly string[];
  readonly cities: readonly string[];
}

const province = <K extends string>(
  key: K,
  name: string,
  latin: readonly string[],
  cities: readonly string[],
) => ({ key, name, aliases: [...latin, name], cities }) as const satisfies Province;

// "chaharmahalandBakhtiari" keeps its lower-case "and": the map's shapes carry the same key.
export const IRAN_PROVINCES = [
  province("westAzerbaijan", "آذربایجان غربی", ["West Azerbaijan"], ["ارومیه", "خوی", "مهاباد"]),
  province("eastAzerbaijan", "آذربایجان شرقی", ["East Azerbaijan"], ["تبریز", "مراغه", "مرند"]),
  province("ardabil", "اردبیل", ["Ardabil"], ["اردبیل"]),
  province("gilan", "گیلان", ["Gilan"], ["رشت", "انزلی", "لاهیجان"]),
  province("zanjan", "زنجان", ["Zanjan"], ["زنجان"]),
  province("qazvin", "قزوین", ["Qazvin"], ["قزوین"]),
  province("alborz", "البرز", ["Alborz"], ["کرج"]),
  province("tehran", "تهران", ["Tehran"], ["تهران", "ری", "اسلامشهر"]),
  province("mazandaran", "مازندران", ["Mazandaran"], ["ساری", "آمل", "بابل"]),
  province("golestan", "گلستان", ["Golestan"], ["گرگان", "گنبد"]),
  province("kurdistan", "کردستان", ["Kurdistan"], ["سنندج", "سقز"]),
  province("hamadan", "همدان", ["Hamadan", "Hamedan"], ["همدان"]),
  province("markazi", "مرکزی", ["Markazi"], ["اراک"]),
  province("qom", "قم", ["Qom"], ["قم"]),
  province("semnan", "سمنان", ["Semnan"], ["سمنان", "شاهرود"]),
  province("northKhorasan", "خراسان شمالی", ["North Khorasan"], ["بجنورد"]),
  province(
    "razaviKhorasan",
    "خراسان رضوی",
    ["Razavi Khorasan", "Khorasan Razavi"],
    ["مشهد", "نیشابور", "سبزوار"],
  ),
  province("kermanshah", "کرمانشاه", ["Kermanshah"], ["کرمانشاه"]),
  province("lorestan", "لرستان", ["Lorestan"], ["خرم آباد", "خرم\u200cآباد", "بروجرد"]),
  province("ilam", "ایلام", ["Ilam"], ["ایلام"]),
  province("khuzestan", "خوزستان", ["Khuzestan"], ["اهواز", "آبادان", "دزفول"]),
  province("chaharmahalandBakhtiari", "چهارمحال و بختیاری", ["Chaharmahal and Bakhtiari"], ["شهرکرد"]),
  province("isfahan", "اصفهان", ["Isfahan", "Esfahan"], ["اصفهان", "کاشان"]),
  province("yazd", "یزد", ["Yazd"], ["یزد"]),
  province("southKhorasan", "خراسان جنوبی", ["South Khorasan"], ["بیرجند"]),
  province("kohgiluyehAndBoyerAhmad", "کهگیلویه و بویراحمد", ["Kohgiluyeh and Boyer-Ahmad"], ["یاسوج"]),
  province("bushehr", "بوشهر", ["Bushehr"], ["بوشهر"]),
  province("fars", "فارس", ["Fars"], ["شیراز", "مرودشت"]),
  province("kerman", "کرمان", ["Kerman"], ["کرمان", "رفسنجان"]),
  province("hormozgan", "هرمزگان", ["Hormozgan"], ["بندرعباس", "قشم"]),
  province(
    "sistanAndBaluchestan",
    "سیستان و بلوچستان",
    ["Sistan and Baluchestan", "Sistan & Baluchestan"],
    ["زاهدان", "چابهار"],
  ),
] as const;

export type ProvinceKey = (typeof IRAN_PROVINCES)[number]["key"];

/** A value for each of the 31 provinces, keys in table order. */
export type ProvinceTotals = Record<ProvinceKey, number>;

export const UNKNOWN_PROVINCE_NAME = "نامشخص";

export const EMPTY_PROVINCE_TOTALS: Readonly<ProvinceTotals> = Object.freeze(
  Object.fromEntries(IRAN_PROVINCES.map(({ key }) => [key, 0])) as ProvinceTotals,
);

/** A fresh all-zero record the caller may add into. */
export function emptyProvinceTotals(): ProvinceTotals {
  return { ...EMPTY_PROVINCE_TOTALS };
}

const NAME_BY_KEY: ReadonlyMap<string, string> = new Map(IRAN_PROVINCES.map(({ key, name }) => [key, name]));

export function isProvinceKey(key: unknown): key is ProvinceKey {
  return typeof key === "string" && NAME_BY_KEY.has(key);
}

/** The province's Persian name; any text that is not exactly one of the keys reads "نامشخص". */
export function provinceDisplayName(key: string | null | undefined): string {
  return (typeof key === "string" && NAME_BY_KEY.get(key)) || UNKNOWN_PROVINCE_NAME;
}
