#!/usr/bin/python3
# A bare WebKitGTK window for WebKitWebDriver: the window is the viewport (no bars, no frame), automation
# is allowed, downloads go to a folder, the page's console goes to a log, and a script may run at the
# start of every document. WebKitWebDriver starts it as its browser (webkitgtk:browserOptions).
#
#   webkit-jendela.py --lebar 390 --tinggi 844 [--unduhan DIR] [--log FILE] [--awal FILE.js]
import argparse
import os
import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gtk, WebKit2  # noqa: E402

p = argparse.ArgumentParser()
p.add_argument("--lebar", type=int, default=1280)
p.add_argument("--tinggi", type=int, default=800)
p.add_argument("--unduhan", default="")
p.add_argument("--log", default="")
p.add_argument("--awal", default="")
# the driver adds its own flags (--automation and the like); they are not this window's
a, _lain = p.parse_known_args()

if a.log:
    # the web process inherits the descriptors: its console lines land in the log
    fd = os.open(a.log, os.O_WRONLY | os.O_CREAT | os.O_APPEND, 0o644)
    os.dup2(fd, 1)
    os.dup2(fd, 2)

# a fresh profile for each session: nothing stored by one session reaches the next
konteks = WebKit2.WebContext.new_ephemeral()
konteks.set_automation_allowed(True)
isi = WebKit2.UserContentManager()
if a.awal:
    with open(a.awal, encoding="utf-8") as f:
        isi.add_script(
            WebKit2.UserScript.new(
                f.read(),
                WebKit2.UserContentInjectedFrames.TOP_FRAME,
                WebKit2.UserScriptInjectionTime.START,
                None,
                None,
            )
        )


def unduhan_mulai(_k, d):
    def tujuan(d, nama):
        if not a.unduhan:
            return False
        d.set_destination("file://" + os.path.join(a.unduhan, os.path.basename(nama or "unduhan")))
        return True

    d.connect("decide-destination", tujuan)


konteks.connect("download-started", unduhan_mulai)
jendela = []


def buat_tampilan(_sesi):
    v = WebKit2.WebView(is_controlled_by_automation=True, user_content_manager=isi, web_context=konteks)
    s = v.get_settings()
    s.set_enable_write_console_messages_to_stdout(True)
    s.set_enable_developer_extras(True)
    w = Gtk.Window()
    w.set_decorated(False)
    w.set_default_size(a.lebar, a.tinggi)
    w.set_size_request(a.lebar, a.tinggi)
    w.set_resizable(False)
    w.add(v)
    w.connect("destroy", lambda *_: Gtk.main_quit())
    w.show_all()
    jendela.append(w)
    v.connect("close", lambda *_: w.destroy())
    return v


def otomasi(_k, sesi):
    info = WebKit2.ApplicationInfo()
    info.set_name("nafira-uji")
    info.set_version(1, 0, 0)
    sesi.set_application_info(info)
    sesi.connect("create-web-view", buat_tampilan)


konteks.connect("automation-started", otomasi)
sys.stdout.flush()
Gtk.main()
