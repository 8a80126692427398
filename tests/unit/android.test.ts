import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { imporDukunganLama } from "../../scripts/android.mjs";

describe("the prepared plugins' Java", () => {
  it("names every import of the old support library, and nothing else", () => {
    const akar = mkdtempSync(join(tmpdir(), "nafira-java-"));
    try {
      mkdirSync(join(akar, "de", "cetak"), { recursive: true });
      writeFileSync(
        join(akar, "de", "cetak", "Lama.java"),
        [
          "package de.cetak;",
          "import android.support.annotation.NonNull;",
          "  import static android.support.v4.print.PrintHelper.SCALE_MODE_FIT;",
          "import androidx.print.PrintHelper;",
          "// import android.support.v4.app.Fragment; is only a comment",
          'String s = "android.support.v4";',
        ].join("\n"),
      );
      writeFileSync(
        join(akar, "Baru.java"),
        "import androidx.annotation.Nullable;\nimport android.print.PrintManager;\n",
      );
      writeFileSync(join(akar, "catatan.txt"), "import android.support.v4.Foo;\n");
      expect(imporDukunganLama(akar)).toEqual([
        "de/cetak/Lama.java:2: import android.support.annotation.NonNull;",
        "de/cetak/Lama.java:3: import static android.support.v4.print.PrintHelper.SCALE_MODE_FIT;",
      ]);
      expect(imporDukunganLama(join(akar, "tidak-ada"))).toEqual([]);
    } finally {
      rmSync(akar, { recursive: true, force: true });
    }
  });
});
