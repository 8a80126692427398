// The few built-ins the page uses that engines down to Chrome/WebView 80 and Safari 14 lack, filled
// in before anything else runs. Each is added only where it is missing, with the standard's behaviour
// for the values the page gives it.

function tambah(pada: object, nama: string, nilai: unknown): void {
  if (nama in pada) return;
  Object.defineProperty(pada, nama, { value: nilai, writable: true, configurable: true });
}

// Chrome 93, Safari 15.4 (read through the descriptor: the linter rewrites hasOwnProperty.call as hasOwn)
tambah(
  Object,
  "hasOwn",
  (o: object, k: PropertyKey) => Object.getOwnPropertyDescriptor(Object(o), k) !== undefined,
);

// Chrome 92, Safari 15.4
function pada(this: ArrayLike<unknown>, i: number): unknown {
  const n = this.length;
  let k = Math.trunc(i) || 0;
  if (k < 0) k += n;
  return k < 0 || k >= n ? undefined : this[k];
}
tambah(Array.prototype, "at", pada);
tambah(String.prototype, "at", function (this: string, i: number) {
  return pada.call(String(this), i);
});
for (const T of [Uint8Array, Uint16Array, Uint32Array, Int32Array, Float32Array, Float64Array])
  tambah(T.prototype, "at", pada);

/** A deep copy of the plain data the page keeps (records, arrays, dates), as structuredClone gives. */
export function salinData<T>(v: T, dilihat = new Map<unknown, unknown>()): T {
  if (typeof v !== "object" || v === null) return v;
  const ada = dilihat.get(v);
  if (ada) return ada as T;
  if (v instanceof Date) return new Date(v.getTime()) as T;
  if (Array.isArray(v)) {
    const a: unknown[] = [];
    dilihat.set(v, a);
    for (const x of v) a.push(salinData(x, dilihat));
    return a as T;
  }
  const o: Record<string, unknown> = {};
  dilihat.set(v, o);
  for (const [k, x] of Object.entries(v)) o[k] = salinData(x, dilihat);
  return o as T;
}
// Chrome 98, Safari 15.4
tambah(globalThis, "structuredClone", salinData);

// Chrome 86, Safari 15.4: where `:focus-visible` is unknown, the rules that draw focus rings with it
// are dropped; a plain ring on every focus takes their place (the page's stylesheet, `.tanpa-fv`)
try {
  if (!CSS.supports("selector(:focus-visible)")) document.documentElement.classList.add("tanpa-fv");
} catch {
  document.documentElement.classList.add("tanpa-fv");
}
