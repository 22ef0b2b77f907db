/*
 * Loads and saves the invoice settings at one path, passing both replies through the same reader.
 */
import { apiClient } from "../../core/api/apiClient";
import { readInvoiceSettings } from "./invoiceForm";
import type { InvoiceSettings } from "./types";

export const INVOICE_SETTINGS_PATH = "/admin_dashboard/v1/settings/invoice";

export async function getInvoiceSettings(): Promise<InvoiceSettings> {
  return readInvoiceSettings((await apiClient.get(INVOICE_SETTINGS_PATH)).data);
}

/**
 * Resolves to the document in the reply, not to the body sent.
 */
export async function saveInvoiceSettings(body: InvoiceSettings): Promise<InvoiceSettings> {
  return readInvoiceSettings((await apiClient.post(INVOICE_SETTINGS_PATH, body)).data);
}
