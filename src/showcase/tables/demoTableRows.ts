/*
 * Holds the sample projects of the basic table and the rule that turns a project's status into a
 * badge colour. The rows carry only the status text; the table asks for the colour while drawing.
 */
import type { BadgeColor } from "../../core/ui/Badge";

export type DemoTableRow = {
  id: number;
  user: { image: string; name: string; role: string };
  projectName: string;
  team: { images: string[] };
  /**
   * Display text, printed as written ("3.9K"), so it cannot be summed or sorted as a number.
   */
  budget: string;
  /**
   * Any string is accepted, so a misspelt status still compiles and shows up as an error badge.
   */
  status: string;
};

/**
 * user(17) gives "/images/user/user-17.jpg".
 */
const user = (n: number) => `/images/user/user-${n}.jpg`;

/**
 * The table's tests fix the order of the statuses (Active, Pending, Active, Cancel, Active) and
 * expect user(17) on the first and third rows, so edits here may need matching edits there.
 */
export const DEMO_TABLE_ROWS: DemoTableRow[] = [
  {
    id: 1,
    user: { image: user(17), name: "Olivia Bennett", role: "Web Designer" },
    projectName: "Agency Website",
    team: { images: [user(22), user(23), user(24)] },
    budget: "3.9K",
    status: "Active",
  },
  {
    id: 2,
    user: { image: user(18), name: "Marcus Reid", role: "Project Manager" },
    projectName: "Technology",
    team: { images: [user(25), user(26)] },
    budget: "24.9K",
    status: "Pending",
  },
  {
    id: 3,
    user: { image: user(17), name: "Hannah Brooks", role: "Content Writing" },
    projectName: "Blog Writing",
    team: { images: [user(27)] },
    budget: "12.7K",
    status: "Active",
  },
  {
    id: 4,
    user: { image: user(20), name: "Ethan Walsh", role: "Digital Marketer" },
    projectName: "Social Media",
    team: { images: [user(28), user(29), user(30)] },
    budget: "2.8K",
    status: "Cancel",
  },
  {
    id: 5,
    user: { image: user(21), name: "Sofia Moreno", role: "Front-end Developer" },
    projectName: "Website",
    team: { images: [user(31), user(32), user(33)] },
    budget: "4.5K",
    status: "Active",
  },
];

/** The badge colour of a project's status: anything but Active and Pending reads as an error. */
export function projectStatusColor(status: string): BadgeColor {
  // Compared exactly, with case and spaces counting.
  if (status === "Active") return "success";
  if (status === "Pending") return "warning";
  return "error";
}
