// The action bar's report buttons and the page-wide `__laporan`.
import { _T } from "../core/teks";
import { simpanBerkas } from "../device/berkas.dom";
import { isiLaporan, namaLaporan, sibukTombol, tulisStatus } from "./laporan.dom";
import { dokumenHtml } from "./laporan-html.dom";
import { buatPdf, periksaPdf } from "./laporan-pdf.dom";

async function unduhPdf(b: HTMLButtonElement): Promise<void> {
  if (b.disabled) return;
  tulisStatus(
    _T(
      "Menyusun laporan PDF beserta dalil dan alasannya…",
      "Preparing the PDF report with its evidence and reasoning…",
    ),
  );
  sibukTombol(b, _T("Menyusun PDF…", "Preparing PDF…"));
  performance.mark("nafira-pdf-klik");
  // named at the click: a worksheet switched while the file builds does not rename it
  const nama = namaLaporan("pdf");
  try {
    const isi = await buatPdf((k, n) =>
      sibukTombol(b, _T(`Menyusun PDF… halaman ${k} dari ${n}`, `Building PDF… page ${k} of ${n}`)),
    );
    performance.mark("nafira-pdf-siap");
    const r = await simpanBerkas(nama, isi, "application/pdf");
    tulisStatus(r.ok ? _T("Laporan PDF siap: ", "PDF report ready: ") + nama + "." : (r.pesan ?? ""));
  } catch (e) {
    console.warn(_T("Laporan PDF gagal:", "PDF report failed:"), e);
    tulisStatus(
      _T(
        "PDF tidak dapat disusun, kemungkinan karena tidak ada koneksi internet untuk memuat penyusun PDF. Unduh versi HTML, lalu cetak sebagai PDF dari peramban.",
        "The PDF could not be prepared, possibly because there is no internet connection to load the PDF builder. Download the HTML version, then print it as a PDF from the browser.",
      ),
    );
  } finally {
    sibukTombol(b);
  }
}

async function unduhHtml(b: HTMLButtonElement): Promise<void> {
  if (b.disabled) return;
  sibukTombol(b, _T("Menyiapkan…", "Preparing…"));
  try {
    const nama = namaLaporan("html");
    const r = await simpanBerkas(nama, dokumenHtml(), "text/html;charset=utf-8");
    tulisStatus(
      r.ok
        ? _T("Laporan HTML siap: ", "HTML report ready: ") +
            nama +
            _T(
              ". Buka di peramban, lalu Cetak → Simpan sebagai PDF bila perlu.",
              ". Open it in a browser, then Print → Save as PDF if needed.",
            )
        : (r.pesan ?? ""),
    );
  } catch {
    /* the status line stays as it was */
  } finally {
    sibukTombol(b);
  }
}

export function pasangLaporan(): void {
  const pdf = document.getElementById("unduhPdf");
  if (pdf instanceof HTMLButtonElement) pdf.addEventListener("click", () => void unduhPdf(pdf));
  const htm = document.getElementById("unduhHtml");
  if (htm instanceof HTMLButtonElement) htm.addEventListener("click", () => void unduhHtml(htm));
  (window as unknown as { __laporan: unknown }).__laporan = {
    isiLaporan,
    dokumenHtml,
    buatPdf,
    periksa: periksaPdf,
  };
}
