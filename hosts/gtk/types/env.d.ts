// The GJS runtime and the GI libraries the host imports (gi://…).
import '@girs/gjs';
import '@girs/gjs/dom';
import '@girs/glib-2.0/ambient';
import '@girs/gio-2.0/ambient';
import '@girs/gobject-2.0/ambient';
import '@girs/gtk-4.0/ambient';
import '@girs/gdk-4.0/ambient';
import '@girs/graphene-1.0/ambient';
