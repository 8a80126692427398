// The action bar's report buttons and the page-wide `__laporan`.
import { pasangKait } from "../core/kait.dom";
import { _T } from "../core/teks";
import { simpanBerkas } from "../device/berkas.dom";
import { isiLaporan, namaLaporan, sibukTombol, tulisStatus } from "./laporan.dom";
import { dokumenHtml } from "./laporan-html.dom";
import { buatPdf, periksaPdf } from "./laporan-pdf.dom";
import { PenyusunTakTerbuka } from "./muat-penyusun.dom";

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
    // the page needs no connection: the renderer travels inside it, so the cause is this browser
    tulisStatus(
      e instanceof PenyusunTakTerbuka
        ? _T(
            "PDF tidak dapat disusun: peramban ini tidak dapat menjalankan penyusun PDF yang ada di dalam halaman. Unduh versi HTML, lalu cetak sebagai PDF dari peramban.",
            "The PDF could not be prepared: this browser cannot run the PDF builder inside the page. Download the HTML version, then print it as a PDF from the browser.",
          )
        : _T(
            "PDF tidak dapat disusun: peramban tidak dapat menggambar halaman laporan, biasanya karena memori gambar perangkat tidak cukup. Unduh versi HTML, lalu cetak sebagai PDF dari peramban.",
            "The PDF could not be prepared: the browser could not draw the report pages, usually because the device is short of graphics memory. Download the HTML version, then print it as a PDF from the browser.",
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
  pasangKait("__laporan", {
    isiLaporan,
    dokumenHtml,
    buatPdf,
    periksa: periksaPdf,
  });
}
