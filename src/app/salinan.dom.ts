// Two open copies of the page share one stored worksheet. When another copy stores it, this copy
// takes that document (keeping its own edits that are still waiting for their save), so the newer
// edit wins and nothing typed in either copy is silently lost.
import { gambarDaftar } from "../core/daftar.dom";
import { aturanMedan } from "../core/isian.dom";
import { rapikanRupiah } from "../core/isian-rupiah.dom";
import { KUNCI } from "../core/kv.dom";
import {
  barisSemua,
  type DokumenLembar,
  daftarLembar,
  gabungDokumen,
  rapikanDokumen,
} from "../core/lembar-kerja";
import {
  adaSimpanTertunda,
  aturDokumenDasar,
  aturSebelumSimpan,
  aturUbahGaya,
  daftarUtuh,
  dokumenDasar,
  dokumenSekarang,
  jadwalkanSimpan,
  jalankanSiklus,
  keadaan,
  keGayaHalaman,
  sisihkanDaftar,
  tampilkanPita,
  terapkanMedan,
} from "../core/lembar-kerja.dom";
import { ikutGayaAngka } from "../core/ragam";
import { _EN } from "../core/teks";
import { ubahTeks } from "../language/desimal";
import { saatLembarLainDisimpan } from "../worksheets/daftar-lembar-salinan.dom";

/** A field holding a decimal figure or a count, whose text follows the language's number style. */
function medanDesimal(id: string): boolean {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement && ikutGayaAngka(aturanMedan(el));
}

/** Rewrites the decimal texts of a document written in the other language's number style. */
export function ubahGayaDokumen(d: DokumenLembar): void {
  const ubah = (t: string) => ubahTeks(t, _EN) ?? t;
  for (const [k, v] of Object.entries(d.f)) if (typeof v === "string" && medanDesimal(k)) d.f[k] = ubah(v);
  for (const e of d.emas) e.g = ubah(e.g);
  for (const p of d.panen) p.kg = ubah(p.kg);
}

const sama = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const tanpaTab = (d: DokumenLembar) => ({ ...d, tab: undefined });

/** Takes the document another copy stored. */
export function ambilDariSalinanLain(mereka: DokumenLembar): void {
  keGayaHalaman(mereka);
  const kita = dokumenSekarang();
  const g = gabungDokumen(adaSimpanTertunda() ? dokumenDasar() : kita, kita, mereka);
  aturDokumenDasar(mereka);
  for (const el of terapkanMedan(g.f))
    if (el instanceof HTMLInputElement && el.hasAttribute("data-rp")) rapikanRupiah(el);
  const berubah = daftarLembar()
    .map((l) => l.kunci)
    .filter((k) => !sama(daftarUtuh(k), g[k]));
  for (const k of berubah) barisSemua(keadaan)[k] = barisSemua(g)[k];
  // a changed list longer than the page shows keeps its rest aside again; the others keep theirs
  if (berubah.length) sisihkanDaftar(...berubah);
  for (const k of berubah) gambarDaftar(k);
  keadaan.haulCek = g.haulCek;
  keadaan.contoh = g.contoh;
  keadaan.sisa = new Set(g.sisa ?? []);
  tampilkanPita();
  jalankanSiklus();
  // edits of this copy that the other did not have go out with the next save
  if (!sama(tanpaTab(g), tanpaTab(mereka))) jadwalkanSimpan();
}

function saatSimpananBerubah(ev: StorageEvent): void {
  if (ev.key !== KUNCI.lembar || ev.newValue === null) return;
  let v: unknown;
  try {
    v = JSON.parse(ev.newValue);
  } catch {
    return;
  }
  const d = rapikanDokumen(v);
  // another worksheet put in place by a switch in the other copy is followed, never merged into this one
  if (d && !saatLembarLainDisimpan(d)) ambilDariSalinanLain(d);
}

/**
 * Before this copy stores its worksheet, with a stored document it has not seen: a worksheet other
 * than the one this copy last knew there, put in place by another copy's switch whose notice is
 * still on its way, is followed, never written over.
 */
function sebelumSimpan(teks: string): boolean {
  let v: unknown;
  try {
    v = JSON.parse(teks);
  } catch {
    return false;
  }
  const d = rapikanDokumen(v);
  const dasar = dokumenDasar();
  if (!d || !dasar || d.lembar === dasar.lembar) return false;
  return saatLembarLainDisimpan(d, true);
}

/** Before the worksheet is restored: documents in the other number style are rewritten, and other copies' saves are taken. */
export function pasangSalinan(): void {
  aturUbahGaya(ubahGayaDokumen);
  aturSebelumSimpan(sebelumSimpan);
  window.addEventListener("storage", saatSimpananBerubah);
  // once startup has finished, what the page holds is what it restored: the base against which
  // this copy's own later edits are told apart
  queueMicrotask(() => aturDokumenDasar(dokumenSekarang()));
}
