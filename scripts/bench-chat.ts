// Chat merge benchmark: with 1,000 messages held, joins a poll's batch (after
// the newest) and an older batch of 50 (before the oldest), each with its read
// state worked out against a fresh thread record, as the chat page does on
// every reply. Prints the median and the slowest of the runs against the
// 5 ms budget; it is a measurement, not a test, and fails only when the
// median is over budget.
//
//   npx tsx scripts/bench-chat.ts
//   BENCH_RUNS=500 npx tsx scripts/bench-chat.ts
import { performance } from "node:perf_hooks";
import { mergeMessages } from "../src/sales/chat/conversation";
import { withReadState } from "../src/sales/chat/readState";
import type { ChatMessage, ChatThread } from "../src/sales/chat/types";

const RUNS = Math.max(50, Number(process.env.BENCH_RUNS) || 200);
const HELD = 1000;
const BATCH = 50;
const BUDGET_MS = 5;

const start = Date.parse("2025-10-01T06:00:00Z");
const serverTime = (moment: number) => new Date(moment).toISOString().slice(0, 19).replace("T", " ");

function message(id: number): ChatMessage {
  return {
    id,
    body: `پیام شماره ${id}`,
    created_at: serverTime(start + id * 60_000),
    sender: { role: id % 3 === 0 ? "manager" : "customer" },
    read_by_recipient: false,
  };
}

const thread: ChatThread = {
  id: 301,
  customer: { name: "مریم رضایی", phone: "09121234567", username: "user7" },
  last_message: "",
  last_message_at: "",
  unread_for_manager: 0,
  // Half of the shop's messages have been seen by the customer.
  customer_last_seen: serverTime(start + 1500 * 60_000),
  manager_last_seen: serverTime(start + 1500 * 60_000),
};

const held = Array.from({ length: HELD }, (_, index) => withReadState(message(1001 + index), thread));
// A poll repeats the newest held message and brings new ones; an older batch lies before the oldest.
const pollBatch = Array.from({ length: BATCH }, (_, index) => message(2000 + index));
const olderBatch = Array.from({ length: BATCH }, (_, index) => message(951 + index));

function time(run: () => unknown): number {
  const began = performance.now();
  run();
  return performance.now() - began;
}

function measure(label: string, run: () => ChatMessage[]) {
  for (let warm = 0; warm < 20; warm += 1) run();
  const samples = Array.from({ length: RUNS }, () => time(run)).sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  const worst = samples[samples.length - 1];
  console.info(
    `${label}: median ${median.toFixed(3)} ms, slowest ${worst.toFixed(3)} ms over ${RUNS} runs (budget ${BUDGET_MS} ms)`,
  );
  return median;
}

const merged = mergeMessages(held, pollBatch, "appendNewer", thread);
if (merged.length !== HELD + BATCH - 1) throw new Error(`merge kept ${merged.length} messages`);

const medians = [
  measure(`poll of ${BATCH} over ${HELD} held`, () => mergeMessages(held, pollBatch, "appendNewer", thread)),
  measure(`older batch of ${BATCH} before ${HELD} held`, () =>
    mergeMessages(held, olderBatch, "prependOlder", thread),
  ),
];
if (medians.some((median) => median > BUDGET_MS)) {
  console.error(`over the ${BUDGET_MS} ms budget`);
  process.exitCode = 1;
}
