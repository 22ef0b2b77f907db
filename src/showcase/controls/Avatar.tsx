/*
 * Draws a round picture and, when a status is given, a coloured dot that marks it. Class tables
 * keyed by size and status feed Avatar, which reads them through pick, so a size outside the table
 * ends up with the medium box instead of none. There is no state: the look follows from the props
 * alone.
 */
import { cn } from "../../core/ui/cn";

export type AvatarSize = "xsmall" | "small" | "medium" | "large" | "xlarge" | "xxlarge";
export type AvatarStatus = "online" | "offline" | "busy" | "none";

/** Side and largest width of the picture's box, per size. */
export const AVATAR_SIZES: Record<AvatarSize, string> = {
  xsmall: "size-6 max-w-6",
  small: "size-8 max-w-8",
  medium: "size-10 max-w-10",
  large: "size-12 max-w-12",
  xlarge: "size-14 max-w-14",
  xxlarge: "size-16 max-w-16",
};

/** Side of the status dot, per size of the avatar. */
export const AVATAR_DOT_SIZES: Record<AvatarSize, string> = {
  xsmall: "size-1.5",
  small: "size-2",
  medium: "size-2.5",
  large: "size-3",
  xlarge: "size-3.5",
  xxlarge: "size-4",
};

/**
 * "none" has no entry because Avatar skips the dot before it would ask for a colour.
 */
export const AVATAR_STATUS_COLORS: Record<Exclude<AvatarStatus, "none">, string> = {
  online: "bg-green-500",
  offline: "bg-red-400",
  busy: "bg-amber-500",
};

export type AvatarProps = {
  src: string;
  alt?: string;
  size?: AvatarSize;
  status?: AvatarStatus;
};

/**
 * Reads own keys only: a plain index with "toString" would return the inherited function as if it
 * were a class. A size such as "huge" that slips past the types gives the fallback, "size-10
 * max-w-10".
 */
function pick<T>(table: Record<string, T>, key: string, fallback: T | undefined): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : fallback;
}

/** A round picture with an optional status dot at its bottom right corner. */
export function Avatar({ src, alt = "User Avatar", size = "medium", status = "none" }: AvatarProps) {
  return (
    <div className={cn("relative rounded-full", pick(AVATAR_SIZES, size, AVATAR_SIZES.medium))}>
      <img src={src} alt={alt} className="size-full rounded-full object-cover" />
      {status !== "none" && (
        <span
          data-testid="avatar-status"
          className={cn(
            "absolute right-0 bottom-0 rounded-full border-[1.5px] border-white dark:border-gray-900",
            pick(AVATAR_DOT_SIZES, size, AVATAR_DOT_SIZES.medium),
            pick(AVATAR_STATUS_COLORS, status, undefined),
          )}
        />
      )}
    </div>
  );
}
