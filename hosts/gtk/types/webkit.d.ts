// The part of WebKitGTK 6.0 (WebKitGTK 2.50) this host uses. The registry's @girs/webkit-6.0 needs
// @girs/javascriptcore-6.0 and a 5.x @girs/gjs that the registry does not serve, so the few calls
// used are declared here, after the library's GIR names.
declare module 'gi://WebKit?version=6.0' {
  import type Gtk from 'gi://Gtk?version=4.0';
  import type Gio from 'gi://Gio?version=2.0';
  import type GLib from 'gi://GLib?version=2.0';
  import type Gdk from 'gi://Gdk?version=4.0';

  namespace WebKit {
    /** A JavaScriptCore value (JSCValue). */
    interface JSCValue {
      to_string(): string;
      to_json(indent: number): string | null;
      is_undefined(): boolean;
      is_null(): boolean;
      is_string(): boolean;
    }

    enum LoadEvent { STARTED = 0, REDIRECTED = 1, COMMITTED = 2, FINISHED = 3 }
    enum PolicyDecisionType { NAVIGATION_ACTION = 0, NEW_WINDOW_ACTION = 1, RESPONSE = 2 }
    enum WebProcessTerminationReason { CRASHED = 0, EXCEEDED_MEMORY_LIMIT = 1, TERMINATED_BY_API = 2 }
    enum UserContentInjectedFrames { ALL_FRAMES = 0, TOP_FRAME = 1 }
    enum UserScriptInjectionTime { START = 0, END = 1 }
    enum WebsiteDataTypes { COOKIES = 256 }

    class URIRequest {
      get_uri(): string;
      get_http_method(): string | null;
    }
    class URIResponse {
      get_uri(): string;
      get_status_code(): number;
    }
    class NavigationAction {
      get_request(): URIRequest;
      get_frame_name(): string | null;
      is_redirect(): boolean;
    }
    class PolicyDecision {
      use(): void;
      ignore(): void;
      download(): void;
    }
    class NavigationPolicyDecision extends PolicyDecision {
      get_navigation_action(): NavigationAction;
    }
    class ResponsePolicyDecision extends PolicyDecision {
      get_response(): URIResponse;
      get_request(): URIRequest;
      is_main_frame_main_resource(): boolean;
    }

    class URISchemeRequest {
      get_uri(): string;
      get_path(): string;
      get_scheme(): string;
      get_http_method(): string;
      get_web_view(): WebView;
      finish(stream: Gio.InputStream, length: number, content_type: string | null): void;
      finish_error(error: GLib.Error): void;
    }

    class SecurityManager {
      register_uri_scheme_as_secure(scheme: string): void;
      register_uri_scheme_as_cors_enabled(scheme: string): void;
      register_uri_scheme_as_local(scheme: string): void;
    }

    class WebContext {
      constructor(props?: Record<string, unknown>);
      static get_default(): WebContext;
      register_uri_scheme(scheme: string, callback: (request: URISchemeRequest) => void): void;
      get_security_manager(): SecurityManager;
    }

    class WebsiteDataManager {
      clear(types: WebsiteDataTypes, timespan: number, cancellable: Gio.Cancellable | null, callback: (self: WebsiteDataManager, result: Gio.AsyncResult) => void): void;
      clear_finish(result: Gio.AsyncResult): boolean;
    }
    class NetworkSession {
      static get_default(): NetworkSession;
      get_website_data_manager(): WebsiteDataManager;
    }

    class UserScript {
      static ['new'](source: string, frames: UserContentInjectedFrames, time: UserScriptInjectionTime, allow: string[] | null, block: string[] | null): UserScript;
    }
    class UserContentManager {
      constructor(props?: Record<string, unknown>);
      register_script_message_handler(name: string, world: string | null): boolean;
      add_script(script: UserScript): void;
      remove_all_scripts(): void;
      connect(signal: string, callback: (manager: UserContentManager, value: JSCValue) => void): number;
    }

    class Settings {
      set_enable_javascript(enabled: boolean): void;
      set_enable_developer_extras(enabled: boolean): void;
      set_media_playback_requires_user_gesture(enabled: boolean): void;
      set_javascript_can_open_windows_automatically(enabled: boolean): void;
      set_user_agent(agent: string | null): void;
      get_user_agent(): string;
    }

    class WebView extends Gtk.Widget {
      constructor(props?: Record<string, unknown>);
      load_uri(uri: string): void;
      reload(): void;
      go_back(): void;
      can_go_back(): boolean;
      stop_loading(): void;
      get_uri(): string | null;
      get_title(): string | null;
      get_estimated_load_progress(): number;
      get_user_content_manager(): UserContentManager;
      set_background_color(color: Gdk.RGBA): void;
      terminate_web_process(): void;
      evaluate_javascript(source: string, length: number, world: string | null, source_uri: string | null, cancellable: Gio.Cancellable | null, callback: (self: WebView, result: Gio.AsyncResult) => void): void;
      evaluate_javascript_finish(result: Gio.AsyncResult): JSCValue;
      connect(signal: string, callback: (...args: never[]) => unknown): number;
    }
  }
  export default WebKit;
}
