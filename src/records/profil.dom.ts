// Personal data of the records tab: the payer's fields, saved as they are typed.

import { type Aman, html } from "../core/html";
import { _T } from "../core/teks";
import { STATUS_PAJAK } from "./bukti";
import { A, kabari, simpan } from "./data.dom";
import { aturNilai, bacaNilai, el, tulisRingkas } from "./halaman.dom";
import { isianPilihan, isianTeks, kisi } from "./isian";
import type { KunciProfil } from "./umum";

export function susunProfil(): Aman {
  const p = A.profil;
  const t = (
    id: KunciProfil,
    label: string,
    o: {
      mode?: string;
      jenis?: string;
      isiOtomatis?: string;
      maks?: number;
      catatan?: string;
      penuh?: boolean;
    } = {},
  ) => isianTeks({ id: "ap-" + id, label, nilai: p[id] ?? "", ...o });
  return html`${kisi(
    t("nama", _T("Nama lengkap (sesuai KTP/NPWP)", "Full name (as on ID/tax card)"), { isiOtomatis: "name" }),
    t("nik", _T("NIK", "National ID number (NIK)"), {
      mode: "numeric",
      maks: 16,
      catatan: _T(
        "NIK berlaku sebagai NPWP orang pribadi.",
        "For individuals the NIK serves as the tax number.",
      ),
    }),
    t("npwp", _T("NPWP (bila berbeda dari NIK)", "Tax number (NPWP), if different"), { mode: "numeric" }),
    isianPilihan({
      id: "ap-status",
      label: _T("Status pelaporan pajak", "Tax filing status"),
      opsi: STATUS_PAJAK.map((s) => [s[0], _T(s[1], s[2])] as const),
      nilai: p.status ?? "lajang",
      catatan: _T(
        "Zakat istri yang status pajaknya digabung dengan suami dilaporkan di SPT suami.",
        "The zakat of a wife whose tax status is joined to her husband is reported on the husband’s return.",
      ),
    }),
    t("alamat", _T("Alamat", "Address"), { isiOtomatis: "street-address", penuh: true }),
    t("hp", _T("Nomor ponsel", "Phone number"), { jenis: "tel", mode: "tel", isiOtomatis: "tel" }),
    t("surel", _T("Surel", "Email"), { jenis: "email", mode: "email", isiOtomatis: "email" }),
    t("lembaga", _T("Lembaga zakat langganan", "Usual zakat institution")),
    t("npwpl", _T("NPWP lembaga tersebut", "That institution’s tax number"), { mode: "numeric" }),
  )}<p class="catatan ar-catatan-grup">${_T(
    "Isian ini dipakai otomatis pada rekap pajak, template dokumen, dan pemeriksaan kelengkapan bukti setor.",
    "These entries are used automatically in the tax summary, the document templates and the receipt completeness check.",
  )}</p>`;
}

function tulisRingkasProfil(): void {
  tulisRingkas("arsip-profil", A.profil.nama ? A.profil.nama : _T("belum diisi", "not filled"));
}

/**
 * The usual institution goes into the receipt form while that field is empty or still holds what
 * was copied before, so typing the name letter by letter copies the whole name.
 */
function salinKeBukti(k: "lembaga" | "npwpl", lama: string): void {
  const v = bacaNilai("ab-" + k).trim();
  if (!v || v === lama) aturNilai("ab-" + k, A.profil[k] ?? "");
}

export function pasangProfil(): void {
  tulisRingkasProfil();
  const kunci: KunciProfil[] = ["nama", "nik", "npwp", "status", "alamat", "hp", "surel", "lembaga", "npwpl"];
  for (const k of kunci) {
    const e = el("ap-" + k);
    e?.addEventListener(k === "status" ? "change" : "input", () => {
      const lama = A.profil[k] ?? "";
      A.profil[k] = bacaNilai("ap-" + k).trim();
      simpan();
      tulisRingkasProfil();
      if (k === "lembaga" || k === "npwpl") salinKeBukti(k, lama);
      kabari("profil");
    });
  }
}
