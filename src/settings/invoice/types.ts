/** The seller's details printed at the head of invoices: the document and, as it is, the form. */
export interface InvoiceSettings {
  /** Id of the logo image in the media library; 0 = none (the theme's logo or the site icon). */
  seller_logo_id: number;
  seller_name: string;
  seller_tax_id: string;
  seller_registration_number: string;
  /** May hold line breaks. */
  seller_address: string;
  seller_postal_code: string;
  seller_phone: string;
  seller_mobile: string;
  seller_email: string;
  seller_bank_name: string;
  seller_bank_account: string;
  /** Upper case, no blanks. */
  seller_bank_iban: string;
}

export type InvoiceTextField = Exclude<keyof InvoiceSettings, "seller_logo_id">;
