// Unpacks gzip data where the engine has no DecompressionStream (Chrome before 80, Safari before
// 16.4): the page carries its PDF renderer and faces compressed. A plain reading of the deflate
// format: stored, fixed and dynamic Huffman blocks.

/** A Huffman code as counts per length and the symbols in code order. */
interface Kode {
  jumlah: Uint16Array;
  simbol: Uint16Array;
}

function susunKode(panjang: ArrayLike<number>, n: number): Kode {
  const jumlah = new Uint16Array(16);
  for (let i = 0; i < n; i++) jumlah[panjang[i]]++;
  jumlah[0] = 0;
  const awal = new Uint16Array(16);
  for (let i = 1; i < 16; i++) awal[i] = awal[i - 1] + jumlah[i - 1];
  const simbol = new Uint16Array(n);
  for (let i = 0; i < n; i++) if (panjang[i]) simbol[awal[panjang[i]]++] = i;
  return { jumlah, simbol };
}

const DASAR_PANJANG = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
const EKSTRA_PANJANG = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
];
const DASAR_JARAK = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097,
  6145, 8193, 12289, 16385, 24577,
];
const EKSTRA_JARAK = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
const URUT_PANJANG = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

let tetap: [Kode, Kode] | null = null;
function kodeTetap(): [Kode, Kode] {
  if (!tetap) {
    const p = new Uint8Array(288);
    p.fill(8, 0, 144);
    p.fill(9, 144, 256);
    p.fill(7, 256, 280);
    p.fill(8, 280, 288);
    tetap = [susunKode(p, 288), susunKode(new Uint8Array(30).fill(5), 30)];
  }
  return tetap;
}

/** Raw deflate data to its bytes; throws on data that is not deflate. */
export function inflate(masuk: Uint8Array): Uint8Array {
  let pos = 0;
  let bit = 0;
  let nBit = 0;
  let keluar = new Uint8Array(Math.max(1024, masuk.length * 4));
  let n = 0;
  const rusak = (): never => {
    throw new Error("the compressed data is damaged");
  };
  const ambil = (k: number): number => {
    while (nBit < k) {
      if (pos >= masuk.length) rusak();
      bit |= masuk[pos++] << nBit;
      nBit += 8;
    }
    const v = bit & ((1 << k) - 1);
    bit >>>= k;
    nBit -= k;
    return v;
  };
  const baca = (h: Kode): number => {
    let kode = 0;
    let pertama = 0;
    let indeks = 0;
    for (let len = 1; len < 16; len++) {
      kode |= ambil(1);
      const c = h.jumlah[len];
      if (kode - c < pertama) return h.simbol[indeks + (kode - pertama)];
      indeks += c;
      pertama = (pertama + c) << 1;
      kode <<= 1;
    }
    return rusak();
  };
  const muat = (k: number) => {
    if (n + k <= keluar.length) return;
    let baru = keluar.length * 2;
    while (baru < n + k) baru *= 2;
    const b = new Uint8Array(baru);
    b.set(keluar.subarray(0, n));
    keluar = b;
  };
  let akhir = 0;
  while (!akhir) {
    akhir = ambil(1);
    const jenis = ambil(2);
    if (jenis === 0) {
      bit = 0;
      nBit = 0;
      if (pos + 4 > masuk.length) rusak();
      const len = masuk[pos] | (masuk[pos + 1] << 8);
      const nlen = masuk[pos + 2] | (masuk[pos + 3] << 8);
      if ((len ^ 0xffff) !== nlen || pos + 4 + len > masuk.length) rusak();
      pos += 4;
      muat(len);
      keluar.set(masuk.subarray(pos, pos + len), n);
      n += len;
      pos += len;
      continue;
    }
    let hurufK: Kode;
    let jarakK: Kode;
    if (jenis === 1) [hurufK, jarakK] = kodeTetap();
    else if (jenis === 2) {
      const nHuruf = ambil(5) + 257;
      const nJarak = ambil(5) + 1;
      const nPanjang = ambil(4) + 4;
      const pk = new Uint8Array(19);
      for (let i = 0; i < nPanjang; i++) pk[URUT_PANJANG[i]] = ambil(3);
      const kp = susunKode(pk, 19);
      const p = new Uint8Array(nHuruf + nJarak);
      for (let i = 0; i < nHuruf + nJarak; ) {
        const s = baca(kp);
        if (s < 16) p[i++] = s;
        else {
          let ulang: number;
          let v = 0;
          if (s === 16) {
            if (i === 0) rusak();
            v = p[i - 1];
            ulang = 3 + ambil(2);
          } else if (s === 17) ulang = 3 + ambil(3);
          else ulang = 11 + ambil(7);
          if (i + ulang > nHuruf + nJarak) rusak();
          p.fill(v, i, i + ulang);
          i += ulang;
        }
      }
      hurufK = susunKode(p.subarray(0, nHuruf), nHuruf);
      jarakK = susunKode(p.subarray(nHuruf), nJarak);
    } else return rusak();
    for (;;) {
      const s = baca(hurufK);
      if (s < 256) {
        muat(1);
        keluar[n++] = s;
      } else if (s === 256) break;
      else {
        const i = s - 257;
        if (i >= 29) rusak();
        const len = DASAR_PANJANG[i] + ambil(EKSTRA_PANJANG[i]);
        const j = baca(jarakK);
        if (j >= 30) rusak();
        const jarak = DASAR_JARAK[j] + ambil(EKSTRA_JARAK[j]);
        if (jarak > n) rusak();
        muat(len);
        for (let k = 0; k < len; k++, n++) keluar[n] = keluar[n - jarak];
      }
    }
  }
  return keluar.slice(0, n);
}

/** A gzip member (header, deflate data, trailer) to its bytes. */
export function bukaGzip(b: Uint8Array): Uint8Array {
  if (b.length < 18 || b[0] !== 0x1f || b[1] !== 0x8b || b[2] !== 8) throw new Error("not gzip data");
  const tanda = b[3];
  let pos = 10;
  if (tanda & 4) pos += 2 + (b[pos] | (b[pos + 1] << 8));
  if (tanda & 8) while (pos < b.length && b[pos++] !== 0);
  if (tanda & 16) while (pos < b.length && b[pos++] !== 0);
  if (tanda & 2) pos += 2;
  const isi = inflate(b.subarray(pos, b.length - 8));
  const e = b.length - 4;
  const ukuran = (b[e] | (b[e + 1] << 8) | (b[e + 2] << 16) | (b[e + 3] << 24)) >>> 0;
  if (ukuran !== isi.length >>> 0) throw new Error("the compressed data is damaged");
  return isi;
}
