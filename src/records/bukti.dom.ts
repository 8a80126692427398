// Payment receipts and the tax recap in the records tab.
import { tulisRupiah } from "../core/format";
import { type Aman, html } from "../core/html";
import { _J, _T } from "../core/teks";
import { catatUbah } from "./awet.dom";
import { JENIS_BUKTI, namaUnduhBukti, ringkasTahun, susunRekap, ukuranKecil, unsur, urutBaru } from "./bukti";
import { keDataUrl } from "./cadangan";
import { A, gudang } from "./data.dom";
import type { Bukti } from "./gudang";
import { aturNilai, bacaNilai, el, simpanBerkas, toast, tulis, tulisRingkas } from "./halaman.dom";
import {
  aksi,
  daftarKartu,
  isianBerkas,
  isianPilihan,
  isianTeks,
  isianTgl,
  isianUang,
  kartu,
  kisi,
  tombol,
} from "./isian";
import { BATAL, lembar } from "./pilihan.dom";
import { angka, idBaru, tglTeks } from "./umum";

/**
 * Builds the markup only; simpanBukti, renderBukti and pasangBukti find the parts by the ids given
 * here, so an id must change in all of them together. The institution and its tax number start
 * from the profile as it stands when this runs. The validation choice starts empty, which unsur
 * counts as missing until the user picks a signature or a payment validation.
 */
export function susunBukti(): Aman {
  return html`<p class="ar-bantu">${_T(
    "Zakat yang dibayarkan kepada BAZNAS, LAZ, atau lembaga yang dibentuk atau disahkan pemerintah dapat dikurangkan dari penghasilan bruto dalam SPT Tahunan bila didukung bukti setor yang sah dan tidak menimbulkan kerugian fiskal. Pasal 18 ayat (2) PMK 114/2025 mensyaratkan lima unsur pada bukti setor, yang diperiksa aplikasi ini; daftar lembaga yang diakui ada dalam lampiran PER-22/PJ/2025.",
    "Zakat paid to BAZNAS, a LAZ or an institution formed or approved by the government may be deducted from gross income in the annual tax return if a valid receipt supports it and it creates no fiscal loss. Article 18(2) of PMK 114/2025 requires five elements on the receipt, which this app checks; the recognised institutions are listed in the attachment to PER-22/PJ/2025.",
  )}</p>${kisi(
    isianTgl({ id: "ab-tgl", label: _T("Tanggal bukti", "Receipt date") }),
    isianTeks({ id: "ab-no", label: _T("Nomor bukti", "Receipt number") }),
    isianPilihan({
      id: "ab-jenis",
      label: _T("Jenis zakat", "Type of zakat"),
      opsi: JENIS_BUKTI.map((j) => [j[0], _T(j[1], j[2])] as const),
      nilai: "mal",
    }),
    isianUang({ id: "ab-jumlah", label: _T("Jumlah dibayar", "Amount paid") }),
    isianTeks({
      id: "ab-lembaga",
      label: _T("Lembaga penerima", "Receiving institution"),
      nilai: A.profil.lembaga ?? "",
    }),
    isianTeks({
      id: "ab-npwpl",
      label: _T("NPWP lembaga penerima", "Institution tax number"),
      mode: "numeric",
      nilai: A.profil.npwpl ?? "",
    }),
    isianPilihan({
      id: "ab-validasi",
      label: _T("Tanda tangan petugas atau validasi", "Officer signature or validation"),
      opsi: [
        ["", _T("Pilih", "Choose")],
        ["ttd", _T("Tanda tangan/cap", "Signed/stamped")],
        ["validasi", _T("Validasi pembayaran", "Payment validation")],
        ["tidak", _T("Tidak ada", "None")],
      ],
      nilai: "",
    }),
    isianBerkas({
      id: "ab-file",
      label: _T("Berkas bukti (foto atau PDF)", "Receipt file (photo or PDF)"),
      terima: "image/*,application/pdf",
      catatan: _T(
        "Foto diperkecil otomatis agar hemat ruang.",
        "Photos are reduced automatically to save space.",
      ),
    }),
  )}${aksi(tombol("ab-simpan", _T("Simpan bukti", "Save receipt"), "utama"))}<p id="ab-ringkas" class="ar-ringkasan" aria-live="polite"></p><div id="ab-daftar"></div>${aksi(
    tombol(
      "ab-rekap",
      _T("Unduh rekap SPT tahun ini (HTML siap cetak)", "Download this year’s tax summary (printable HTML)"),
    ),
  )}<p class="catatan">${_T(
    "Lampirkan salinan bukti setor pada SPT Tahunan tahun pajak saat zakat dibayarkan. Untuk kasus khusus, konsultasikan dengan konsultan pajak.",
    "Attach copies of the receipts to the annual return of the tax year in which the zakat was paid. In special cases, consult a tax adviser.",
  )}</p>`;
}

/** Decodes an image, draws it with the long side at most 1600 px and encodes it as JPEG 0.82. */
export async function kecilkan(f: Blob): Promise<Blob> {
  // A PDF or any other non-image passes through untouched.
  if (!f.type.startsWith("image/")) return f;
  const url = URL.createObjectURL(f);
  try {
    const img = new Image();
    img.decoding = "async";
    img.src = url;
    // Rejects when the browser cannot decode the image, which leads to the catch below and the
    // original file.
    await img.decode();
    // A photo of 4000 by 3000 gets the factor 0.4 and becomes 1600 by 1200; one of 800 by 600
    // keeps its size.
    const u = ukuranKecil(img.naturalWidth, img.naturalHeight);
    const c = document.createElement("canvas");
    c.width = u.lebar;
    c.height = u.tinggi;
    const g = c.getContext("2d");
    if (!g) return f;
    // JPEG has no transparency, so without a white ground the clear parts of a PNG would turn
    // black.
    g.fillStyle = "#fff";
    g.fillRect(0, 0, u.lebar, u.tinggi);
    g.drawImage(img, 0, 0, u.lebar, u.tinggi);
    // toBlob hands over null when encoding fails; that or an empty result falls back to the
    // original.
    const b = await new Promise<Blob | null>((s) => c.toBlob(s, "image/jpeg", 0.82));
    return b && b.size > 0 ? b : f;
  } catch {
    return f;
  } finally {
    // Runs on the early return and after a failure too, so the object URL does not hold the file
    // in memory.
    URL.revokeObjectURL(url);
  }
}

const tahunIni = () => new Date().getFullYear();
const LEMBAGA_KOSONG = () => _T("lembaga belum diisi", "institution not set");
/**
 * Number of the latest redraw started, shared by all calls of renderBukti.
 */
let giliran = 0;

/** Redraws the year summary and the list; only the latest of several overlapping redraws writes. */
export async function renderBukti(): Promise<void> {
  // Taken before the wait. If redraw 1 is still reading when redraw 2 starts, the counter stands
  // at 2 and redraw 1 stops after its read, so an older list cannot overwrite a newer one.
  const saya = ++giliran;
  const semua = await gudang.semua();
  if (saya !== giliran) return;
  const p = A.profil;
  const th = tahunIni();
  const r = ringkasTahun(semua, th, p);
  tulis(
    el("ab-ringkas"),
    html`${_T("Tahun pajak ", "Tax year ")}<b>${th}</b>: ${r.jumlah}${_J(r.jumlah, " bukti, jumlah ", " receipt, total ", " receipts, total ")}<b>${tulisRupiah(
      r.total,
    )}</b> · ${r.lengkap}${_T(" lengkap", " complete")}`,
  );
  // With no receipt in the current year the short summary is emptied rather than showing a zero
  // amount.
  tulisRingkas("arsip-bukti", r.jumlah > 0 ? tulisRupiah(r.total) : "");
  tulis(
    el("ab-daftar"),
    daftarKartu(
      urutBaru(semua),
      (b) => {
        // Completeness is worked out at each redraw and not stored, because it also depends on the
        // profile: filling in the payer's name and number can complete receipts saved earlier.
        const k = unsur(b, p);
        return kartu({
          id: b.id,
          chip: k.length
            ? { teks: _T("belum lengkap", "incomplete"), kelas: "kurang" }
            : { teks: _T("lengkap SPT", "complete"), kelas: "ok" },
          judul: b.lembaga || LEMBAGA_KOSONG(),
          baris2:
            tglTeks(b.tgl) +
            (b.no ? " · No. " + b.no : "") +
            (b.berkas ? " · " + _T("ada berkas", "file attached") : ""),
          baris3: k.length ? _T("Kurang: ", "Missing: ") + k.join(", ") : undefined,
          nilai: tulisRupiah(b.jumlah),
        });
      },
      "",
    ),
  );
}

async function simpanBukti(): Promise<void> {
  const tgl = bacaNilai("ab-tgl");
  const jumlah = angka(bacaNilai("ab-jumlah"));
  // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
  if (!tgl || !(jumlah > 0)) {
    toast(_T("Isi tanggal dan jumlah dahulu.", "Enter the date and amount first."));
    return;
  }
  const semua = await gudang.semua();
  const b: Bukti = {
    id: idBaru("b", Date.now(), semua),
    tgl,
    no: bacaNilai("ab-no").trim(),
    jenis: bacaNilai("ab-jenis") || "mal",
    jumlah,
    lembaga: bacaNilai("ab-lembaga").trim(),
    npwpl: bacaNilai("ab-npwpl").trim(),
    validasi: bacaNilai("ab-validasi"),
    dibuat: new Date().toISOString(),
  };
  const masukan = el<HTMLInputElement>("ab-file");
  const f = masukan?.files?.[0];
  if (f) {
    try {
      // The bytes are stored rather than the Blob, matching rapikanBukti, which keeps a file only
      // as bytes. Both waits finish before any file member is set, so a failure here leaves the
      // receipt without a half-filled attachment.
      const kecil = await kecilkan(f);
      b.berkas = await kecil.arrayBuffer();
      // The type follows the reduced image: a PNG redrawn as JPEG is stored as image/jpeg, while
      // the name below stays that of the chosen file.
      b.mime = kecil.type || f.type;
      b.namaBerkas = f.name;
    } catch {
      /* an unreadable file is saved without it */
    }
  }
  // On failure the function leaves before the fields are cleared, so the user's input is still
  // there.
  try {
    await gudang.taruh(b);
  } catch {
    toast(
      _T("Penyimpanan berkas tidak didukung di tampilan ini.", "File storage is not supported in this view."),
    );
    return;
  }
  // Called only once the receipt is stored, since it marks the entries as changed for the backup
  // reminder and may ask the browser for lasting storage.
  catatUbah();
  // The date, type, institution and its tax number stay filled in for the next receipt; the fields
  // that belong to this one are emptied.
  aturNilai("ab-no", "");
  aturNilai("ab-jumlah", "");
  aturNilai("ab-validasi", "");
  if (masukan) masukan.value = "";
  await renderBukti();
  // Missing elements do not block saving; they are only named in the message.
  const k = unsur(b, A.profil);
  toast(
    k.length
      ? _T("Tersimpan. Belum lengkap: ", "Saved. Missing: ") + k.join(", ")
      : _T("Tersimpan, lengkap untuk SPT.", "Saved, complete for the tax return."),
  );
}

/**
 * Reads the receipt afresh by its id, as the list may be out of date. One that is gone or cannot
 * be read ends the tap without a message.
 */
async function ketukBukti(id: string): Promise<void> {
  let b: Bukti | undefined;
  try {
    b = await gudang.ambil(id);
  } catch {
    b = undefined;
  }
  if (!b) return;
  const pilih = await lembar(tulisRupiah(b.jumlah) + " · " + (b.lembaga || LEMBAGA_KOSONG()), [
    ...(b.berkas
      ? [{ teks: _T("Lihat atau unduh berkas bukti", "View or download the receipt file"), nilai: "lihat" }]
      : []),
    { teks: _T("Hapus bukti ini", "Delete this receipt"), nilai: "hapus", gaya: "bahaya" as const },
    BATAL(),
  ]);
  if (pilih === "lihat" && b.berkas) {
    await simpanBerkas(namaUnduhBukti(b), b.berkas, b.mime || "application/octet-stream");
  } else if (pilih === "hapus") {
    const yakin = await lembar(_T("Hapus bukti ini secara permanen?", "Delete this receipt permanently?"), [
      { teks: _T("Ya, hapus", "Yes, delete"), nilai: "ya", gaya: "bahaya" },
      BATAL(),
    ]);
    // Anything but an explicit yes, such as cancelling, leaves the receipt in place.
    if (yakin !== "ya") return;
    try {
      await gudang.hapus(id);
      // Stands after the awaited deletion, so a failed one is not noted as a change.
      catatUbah();
    } catch {
      toast(_T("Bukti tidak dapat dihapus.", "The receipt could not be deleted."));
    }
    // Redraws after a failure as well, so the list shows what the store really holds.
    await renderBukti();
  }
}

async function unduhRekap(): Promise<void> {
  const th = tahunIni();
  // The first four characters of the date are its year, so "2026-07-01" belongs to 2026 and a
  // receipt with an empty date is left out.
  const semua = (await gudang.semua()).filter((b) => (b.tgl ?? "").slice(0, 4) === String(th));
  if (!semua.length) {
    toast(_T("Belum ada bukti tahun ini.", "No receipts this year."));
    return;
  }
  // Images by receipt id, as data URLs, so the recap carries them inside its single HTML file.
  const gambar = new Map<string, string>();
  for (const b of semua) {
    // A PDF cannot be shown as an image in the recap; its receipt is still listed in the table,
    // without an attachment.
    if (!b.berkas || !(b.mime ?? "").includes("image")) continue;
    try {
      gambar.set(b.id, keDataUrl(b.berkas, b.mime ?? "image/jpeg"));
    } catch {
      /* an unreadable file is left out of the attachments */
    }
  }
  await simpanBerkas("Rekap-Zakat-SPT-" + th + ".html", susunRekap(semua, th, A.profil, gambar), "text/html");
}

/**
 * Needs the markup of susunBukti in the page already, as an absent element is skipped silently.
 * Call it once for that markup: a second call would add the listeners again, and one press would
 * save the receipt twice.
 */
export function pasangBukti(): void {
  el("ab-simpan")?.addEventListener("click", () => void simpanBukti());
  el("ab-rekap")?.addEventListener("click", () => void unduhRekap());
  // Listens on the container because renderBukti replaces the cards inside it; the tapped card is
  // found through its data-id.
  el("ab-daftar")?.addEventListener("click", (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>("[data-id]") : null;
    if (b?.dataset.id) void ketukBukti(b.dataset.id);
  });
}
