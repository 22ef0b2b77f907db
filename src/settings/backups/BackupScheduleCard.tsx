/*
 * Edits the daily backup's on/off switch and time as a local draft, separate from the saved
 * schedule. The draft is built from the schedule prop, changed by the two inputs and handed to
 * onSave on submit. A different schedule object replaces the draft, which is how a saved result
 * gets into the form. Both inputs and the submit button are locked while a schedule loads or
 * saves.
 */
import { useState, type FormEvent } from "react";
import { Button } from "../../core/ui/Button";
import { Checkbox } from "../../core/ui/Checkbox";
import { SectionCard } from "../../core/ui/SectionCard";
import { SettingsField } from "../shared/SettingsField";
import { BACKUP_TEXTS as TEXTS } from "./backupTexts";
import type { BackupSchedule } from "./types";

/**
 * Used twice: for a schedule without a time, and for a time field left empty at submit.
 */
export const DEFAULT_SCHEDULE_TIME = "03:00";

interface ScheduleForm {
  enabled: boolean;
  time: string;
}

/**
 * The two fallbacks differ on purpose of type: ?? keeps a saved false, while || also replaces an
 * empty time. A null schedule therefore gives enabled with 03:00, and { enabled: false,
 * scheduled_time: "" } gives disabled with 03:00.
 */
function formOf(schedule: BackupSchedule | null): ScheduleForm {
  return {
    enabled: schedule?.enabled ?? true,
    time: schedule?.scheduled_time || DEFAULT_SCHEDULE_TIME,
  };
}

/**
 * A label of blanks counts as missing and gives "UTC"; any other label is returned untrimmed.
 */
export function scheduleZone(schedule: BackupSchedule | null): string {
  const zone = schedule?.timezone_label ?? "";
  return zone.trim() === "" ? "UTC" : zone;
}

/** The daily backup's form; it starts again from the schedule whenever a new one arrives. */
export function BackupScheduleCard({
  schedule,
  loading,
  saving,
  onSave,
}: {
  schedule: BackupSchedule | null;
  loading: boolean;
  saving: boolean;
  onSave: (enabled: boolean, time: string) => void;
}) {
  const [form, setForm] = useState(() => formOf(schedule));
  // The schedule the draft was built from, kept to notice when another one arrives.
  const [formSchedule, setFormSchedule] = useState(schedule);
  // Compared by identity, so a new object with equal contents also discards unsaved edits. Setting
  // state during render makes React render again before the children do, so the old draft isn't
  // shown with the new schedule. Storing the new schedule makes the next comparison equal and ends
  // the repeat.
  if (schedule !== formSchedule) {
    setFormSchedule(schedule);
    setForm(formOf(schedule));
  }

  const zone = scheduleZone(schedule);
  const locked = loading || saving;
  // Both follow the box as ticked now, not the saved schedule.
  const nextRun = loading
    ? TEXTS.nextRunLoading
    : form.enabled
      ? schedule?.next_run_label || TEXTS.nextRunUnsaved
      : TEXTS.nextRunOff;
  const hint = loading ? TEXTS.hintLoading : form.enabled ? TEXTS.hintOn(form.time, zone) : TEXTS.hintOff;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    onSave(form.enabled, form.time === "" ? DEFAULT_SCHEDULE_TIME : form.time);
  };

  return (
    <SectionCard title={TEXTS.scheduleTitle} desc={TEXTS.scheduleDescription}>
      <form onSubmit={submit} className="space-y-5">
        <Checkbox
          label={TEXTS.scheduleEnabled}
          checked={form.enabled}
          disabled={locked}
          onCheckedChange={(enabled) => setForm((current) => ({ ...current, enabled }))}
        />
        <SettingsField
          label={TEXTS.scheduleTime(zone)}
          type="time"
          step={60}
          dir="ltr"
          className="max-w-xs"
          value={form.time}
          disabled={locked || !form.enabled}
          onChange={(event) => {
            const time = event.target.value;
            // Merges into the latest draft, so a change of the switch in the same batch isn't
            // lost.
            setForm((current) => ({ ...current, time }));
          }}
        />
        <p className="text-sm">
          <span className="font-medium text-gray-700 dark:text-gray-300">{TEXTS.nextRun}: </span>
          <span className="text-gray-600 dark:text-gray-400">{nextRun}</span>
        </p>
        <div className="flex flex-wrap items-center gap-3">
          <Button type="submit" size="sm" disabled={locked}>
            {saving ? TEXTS.savingSchedule : TEXTS.saveSchedule}
          </Button>
          <p className="text-xs text-gray-500 dark:text-gray-400">{hint}</p>
        </div>
      </form>
    </SectionCard>
  );
}
