import { apiClient } from "../../core/api/apiClient";
import { readSmsSettings, readSmsTestResult } from "./smsSettings";
import type { SmsSettings, SmsTestResult } from "./types";

export const SMS_SETTINGS_PATH = "/admin_dashboard/v1/settings/sms";

export async function getSmsSettings(): Promise<SmsSettings> {
  return readSmsSettings((await apiClient.get(SMS_SETTINGS_PATH)).data);
}

export async function saveSmsSettings(body: SmsSettings): Promise<SmsSettings> {
  return readSmsSettings((await apiClient.post(SMS_SETTINGS_PATH, body)).data);
}

/** The server sends with the stored settings; the form's values are not part of it. */
export async function sendTestSms(): Promise<SmsTestResult> {
  return readSmsTestResult((await apiClient.post(`${SMS_SETTINGS_PATH}/test`, {})).data);
}
