// The sample pictures of the images page, each with the thin rounded border of the template.
const FRAME = "w-full rounded-xl border border-gray-200 dark:border-gray-800";

/**
 * The 0 is literal, so only single digits fit the pattern: picture(3) gives
 * "/images/grid-image/image-03.png", but picture(10) would give "image-010.png".
 */
const picture = (n: number) => `/images/grid-image/image-0${n}.png`;

export function DemoResponsiveImage() {
  return (
    <div className="relative">
      <div className="overflow-hidden">
        <img src={picture(1)} alt="Cover" className={FRAME} />
      </div>
    </div>
  );
}

/**
 * One column on narrow screens, two from `sm` on. The picture number is also the React key, so a
 * number may appear only once in the list.
 */
export function DemoImages2() {
  return (
    <div className="grid grid-cols-1 gap-5 sm:grid-cols-2">
      {[2, 3].map((n) => (
        <div key={n}>
          <img src={picture(n)} alt=" grid" className={FRAME} />
        </div>
      ))}
    </div>
  );
}

/**
 * A third column appears from `xl` on; between `sm` and `xl` the three pictures fall into a row of
 * two and a row of one.
 */
export function DemoImages3() {
  return (
    <div className="grid grid-cols-1 gap-5 sm:grid-cols-2 xl:grid-cols-3">
      {[4, 5, 6].map((n) => (
        <div key={n}>
          <img src={picture(n)} alt=" grid" className={FRAME} />
        </div>
      ))}
    </div>
  );
}
