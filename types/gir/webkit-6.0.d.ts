/// <reference path="./soup-3.0.d.ts" />
/// <reference path="./gio-2.0.d.ts" />
/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />
/// <reference path="./javascriptcore-6.0.d.ts" />
/// <reference path="./gtk-4.0.d.ts" />
/// <reference path="./gsk-4.0.d.ts" />
/// <reference path="./graphene-1.0.d.ts" />
/// <reference path="./gdk-4.0.d.ts" />
/// <reference path="./cairo-1.0.d.ts" />
/// <reference path="./cairo.d.ts" />
/// <reference path="./pangocairo-1.0.d.ts" />
/// <reference path="./pango-1.0.d.ts" />
/// <reference path="./harfbuzz-0.0.d.ts" />
/// <reference path="./freetype2-2.0.d.ts" />
/// <reference path="./gdkpixbuf-2.0.d.ts" />
/// <reference path="./gmodule-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://WebKit?version=6.0' {

// Module dependencies
import type Soup from 'gi://Soup?version=3.0';
import type Gio from 'gi://Gio?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';
import type JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import type Gtk from 'gi://Gtk?version=4.0';
import type Gsk from 'gi://Gsk?version=4.0';
import type Graphene from 'gi://Graphene?version=1.0';
import type Gdk from 'gi://Gdk?version=4.0';
import type cairo from 'cairo';
import type PangoCairo from 'gi://PangoCairo?version=1.0';
import type Pango from 'gi://Pango?version=1.0';
import type HarfBuzz from 'gi://HarfBuzz?version=0.0';
import type freetype2 from 'gi://freetype2?version=2.0';
import type GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
import type GModule from 'gi://GModule?version=2.0';

export namespace WebKit {

    /**
     * WebKit-6.0
     */


    export namespace AuthenticationScheme {
        export const $gtype: GObject.GType<AuthenticationScheme>;
    }

    enum AuthenticationScheme {
        DEFAULT = 1,
        HTTP_BASIC = 2,
        HTTP_DIGEST = 3,
        HTML_FORM = 4,
        NTLM = 5,
        NEGOTIATE = 6,
        CLIENT_CERTIFICATE_REQUESTED = 7,
        SERVER_TRUST_EVALUATION_REQUESTED = 8,
        CLIENT_CERTIFICATE_PIN_REQUESTED = 9,
        UNKNOWN = 100,
    }


    export namespace AutomationBrowsingContextPresentation {
        export const $gtype: GObject.GType<AutomationBrowsingContextPresentation>;
    }

    enum AutomationBrowsingContextPresentation {
        WINDOW = 0,
        TAB = 1,
    }


    export namespace AutoplayPolicy {
        export const $gtype: GObject.GType<AutoplayPolicy>;
    }

    enum AutoplayPolicy {
        ALLOW = 0,
        ALLOW_WITHOUT_SOUND = 1,
        DENY = 2,
    }


    export namespace CacheModel {
        export const $gtype: GObject.GType<CacheModel>;
    }

    enum CacheModel {
        DOCUMENT_VIEWER = 0,
        WEB_BROWSER = 1,
        DOCUMENT_BROWSER = 2,
    }


    export namespace ContextMenuAction {
        export const $gtype: GObject.GType<ContextMenuAction>;
    }

    enum ContextMenuAction {
        NO_ACTION = 0,
        OPEN_LINK = 1,
        OPEN_LINK_IN_NEW_WINDOW = 2,
        DOWNLOAD_LINK_TO_DISK = 3,
        COPY_LINK_TO_CLIPBOARD = 4,
        OPEN_IMAGE_IN_NEW_WINDOW = 5,
        DOWNLOAD_IMAGE_TO_DISK = 6,
        COPY_IMAGE_TO_CLIPBOARD = 7,
        COPY_IMAGE_URL_TO_CLIPBOARD = 8,
        OPEN_FRAME_IN_NEW_WINDOW = 9,
        GO_BACK = 10,
        GO_FORWARD = 11,
        STOP = 12,
        RELOAD = 13,
        COPY = 14,
        CUT = 15,
        PASTE = 16,
        DELETE = 17,
        SELECT_ALL = 18,
        INPUT_METHODS = 19,
        UNICODE = 20,
        SPELLING_GUESS = 21,
        NO_GUESSES_FOUND = 22,
        IGNORE_SPELLING = 23,
        LEARN_SPELLING = 24,
        IGNORE_GRAMMAR = 25,
        FONT_MENU = 26,
        BOLD = 27,
        ITALIC = 28,
        UNDERLINE = 29,
        OUTLINE = 30,
        INSPECT_ELEMENT = 31,
        OPEN_VIDEO_IN_NEW_WINDOW = 32,
        OPEN_AUDIO_IN_NEW_WINDOW = 33,
        COPY_VIDEO_LINK_TO_CLIPBOARD = 34,
        COPY_AUDIO_LINK_TO_CLIPBOARD = 35,
        TOGGLE_MEDIA_CONTROLS = 36,
        TOGGLE_MEDIA_LOOP = 37,
        ENTER_VIDEO_FULLSCREEN = 38,
        MEDIA_PLAY = 39,
        MEDIA_PAUSE = 40,
        MEDIA_MUTE = 41,
        DOWNLOAD_VIDEO_TO_DISK = 42,
        DOWNLOAD_AUDIO_TO_DISK = 43,
        INSERT_EMOJI = 44,
        PASTE_AS_PLAIN_TEXT = 45,
        CUSTOM = 10000,
    }


    export namespace CookieAcceptPolicy {
        export const $gtype: GObject.GType<CookieAcceptPolicy>;
    }

    enum CookieAcceptPolicy {
        ALWAYS = 0,
        NEVER = 1,
        NO_THIRD_PARTY = 2,
    }


    export namespace CookiePersistentStorage {
        export const $gtype: GObject.GType<CookiePersistentStorage>;
    }

    enum CookiePersistentStorage {
        TEXT = 0,
        SQLITE = 1,
    }


    export namespace CredentialPersistence {
        export const $gtype: GObject.GType<CredentialPersistence>;
    }

    enum CredentialPersistence {
        NONE = 0,
        FOR_SESSION = 1,
        PERMANENT = 2,
    }


    class DownloadError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static NETWORK: number;

        static CANCELLED_BY_USER: number;

        static DESTINATION: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    class FaviconDatabaseError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static NOT_INITIALIZED: number;

        static FAVICON_NOT_FOUND: number;

        static FAVICON_UNKNOWN: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace FeatureStatus {
        export const $gtype: GObject.GType<FeatureStatus>;
    }

    enum FeatureStatus {
        EMBEDDER = 0,
        UNSTABLE = 1,
        INTERNAL = 2,
        DEVELOPER = 3,
        TESTABLE = 4,
        PREVIEW = 5,
        STABLE = 6,
        MATURE = 7,
    }


    export namespace HardwareAccelerationPolicy {
        export const $gtype: GObject.GType<HardwareAccelerationPolicy>;
    }

    enum HardwareAccelerationPolicy {
        ALWAYS = 0,
        NEVER = 1,
    }


    export namespace InputPurpose {
        export const $gtype: GObject.GType<InputPurpose>;
    }

    enum InputPurpose {
        FREE_FORM = 0,
        DIGITS = 1,
        NUMBER = 2,
        PHONE = 3,
        URL = 4,
        EMAIL = 5,
        PASSWORD = 6,
    }


    export namespace InsecureContentEvent {
        export const $gtype: GObject.GType<InsecureContentEvent>;
    }

    enum InsecureContentEvent {
        RUN = 0,
        DISPLAYED = 1,
    }


    class JavascriptError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static SCRIPT_FAILED: number;

        static INVALID_PARAMETER: number;

        static INVALID_RESULT: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace LoadEvent {
        export const $gtype: GObject.GType<LoadEvent>;
    }

    enum LoadEvent {
        STARTED = 0,
        REDIRECTED = 1,
        COMMITTED = 2,
        FINISHED = 3,
    }


    export namespace MediaCaptureState {
        export const $gtype: GObject.GType<MediaCaptureState>;
    }

    enum MediaCaptureState {
        NONE = 0,
        ACTIVE = 1,
        MUTED = 2,
    }


    class MediaError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static LOAD: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace NavigationType {
        export const $gtype: GObject.GType<NavigationType>;
    }

    enum NavigationType {
        LINK_CLICKED = 0,
        FORM_SUBMITTED = 1,
        BACK_FORWARD = 2,
        RELOAD = 3,
        FORM_RESUBMITTED = 4,
        OTHER = 5,
    }


    class NetworkError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static FAILED: number;

        static TRANSPORT: number;

        static UNKNOWN_PROTOCOL: number;

        static CANCELLED: number;

        static FILE_DOES_NOT_EXIST: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace NetworkProxyMode {
        export const $gtype: GObject.GType<NetworkProxyMode>;
    }

    enum NetworkProxyMode {
        DEFAULT = 0,
        NO_PROXY = 1,
        CUSTOM = 2,
    }


    export namespace PermissionState {
        export const $gtype: GObject.GType<PermissionState>;
    }

    enum PermissionState {
        GRANTED = 0,
        DENIED = 1,
        PROMPT = 2,
    }


    export namespace PolicyDecisionType {
        export const $gtype: GObject.GType<PolicyDecisionType>;
    }

    enum PolicyDecisionType {
        NAVIGATION_ACTION = 0,
        NEW_WINDOW_ACTION = 1,
        RESPONSE = 2,
    }


    class PolicyError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static FAILED: number;

        static CANNOT_SHOW_MIME_TYPE: number;

        static CANNOT_SHOW_URI: number;

        static FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE: number;

        static CANNOT_USE_RESTRICTED_PORT: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    class PrintError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static GENERAL: number;

        static PRINTER_NOT_FOUND: number;

        static INVALID_PAGE_RANGE: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace PrintOperationResponse {
        export const $gtype: GObject.GType<PrintOperationResponse>;
    }

    enum PrintOperationResponse {
        PRINT = 0,
        CANCEL = 1,
    }


    export namespace SaveMode {
        export const $gtype: GObject.GType<SaveMode>;
    }

    enum SaveMode {
        MHTML = 0,
    }


    export namespace ScriptDialogType {
        export const $gtype: GObject.GType<ScriptDialogType>;
    }

    enum ScriptDialogType {
        ALERT = 0,
        CONFIRM = 1,
        PROMPT = 2,
        BEFORE_UNLOAD_CONFIRM = 3,
    }


    class SnapshotError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static CREATE: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace SnapshotRegion {
        export const $gtype: GObject.GType<SnapshotRegion>;
    }

    enum SnapshotRegion {
        VISIBLE = 0,
        FULL_DOCUMENT = 1,
    }


    export namespace TLSErrorsPolicy {
        export const $gtype: GObject.GType<TLSErrorsPolicy>;
    }

    enum TLSErrorsPolicy {
        IGNORE = 0,
        FAIL = 1,
    }


    class UserContentFilterError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static INVALID_SOURCE: number;

        static NOT_FOUND: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace UserContentInjectedFrames {
        export const $gtype: GObject.GType<UserContentInjectedFrames>;
    }

    enum UserContentInjectedFrames {
        ALL_FRAMES = 0,
        TOP_FRAME = 1,
    }


    class UserMessageError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static MESSAGE: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace UserScriptInjectionTime {
        export const $gtype: GObject.GType<UserScriptInjectionTime>;
    }

    enum UserScriptInjectionTime {
        START = 0,
        END = 1,
    }


    export namespace UserStyleLevel {
        export const $gtype: GObject.GType<UserStyleLevel>;
    }

    enum UserStyleLevel {
        USER = 0,
        AUTHOR = 1,
    }


    class WebExtensionMatchPatternError extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static UNKNOWN: number;

        static INVALID_SCHEME: number;

        static INVALID_HOST: number;

        static INVALID_PATH: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace WebExtensionMode {
        export const $gtype: GObject.GType<WebExtensionMode>;
    }

    enum WebExtensionMode {
        NONE = 0,
        MANIFESTV2 = 1,
        MANIFESTV3 = 2,
    }


    export namespace WebProcessTerminationReason {
        export const $gtype: GObject.GType<WebProcessTerminationReason>;
    }

    enum WebProcessTerminationReason {
        CRASHED = 0,
        EXCEEDED_MEMORY_LIMIT = 1,
        TERMINATED_BY_API = 2,
    }


    const EDITING_COMMAND_COPY: string;

    const EDITING_COMMAND_CREATE_LINK: string;

    const EDITING_COMMAND_CUT: string;

    const EDITING_COMMAND_INSERT_IMAGE: string;

    const EDITING_COMMAND_PASTE: string;

    const EDITING_COMMAND_PASTE_AS_PLAIN_TEXT: string;

    const EDITING_COMMAND_REDO: string;

    const EDITING_COMMAND_SELECT_ALL: string;

    const EDITING_COMMAND_UNDO: string;

    const MAJOR_VERSION: number;

    const MICRO_VERSION: number;

    const MINOR_VERSION: number;

    function download_error_quark(): GLib.Quark;

    function favicon_database_error_quark(): GLib.Quark;

    function get_major_version(): number;

    function get_micro_version(): number;

    function get_minor_version(): number;

    function javascript_error_quark(): GLib.Quark;

    function media_error_quark(): GLib.Quark;

    function media_key_system_permission_get_name(request: MediaKeySystemPermissionRequest): string;

    function network_error_quark(): GLib.Quark;

    function policy_error_quark(): GLib.Quark;

    function print_error_quark(): GLib.Quark;

    function snapshot_error_quark(): GLib.Quark;

    function uri_for_display(uri: string): string | null;

    function user_content_filter_error_quark(): GLib.Quark;

    function user_media_permission_is_for_audio_device(request: UserMediaPermissionRequest): boolean;

    function user_media_permission_is_for_display_device(request: UserMediaPermissionRequest): boolean;

    function user_media_permission_is_for_video_device(request: UserMediaPermissionRequest): boolean;

    function user_message_error_quark(): GLib.Quark;

    function web_extension_match_pattern_error_quark(): GLib.Quark;

    function web_extension_match_pattern_register_custom_URL_scheme(urlScheme: string): void;

    interface URISchemeRequestCallback {
        (request: URISchemeRequest): void;
    }

    export namespace EditorTypingAttributes {
        export const $gtype: GObject.GType<EditorTypingAttributes>;
    }

    enum EditorTypingAttributes {
        NONE = 2,
        BOLD = 4,
        ITALIC = 8,
        UNDERLINE = 16,
        STRIKETHROUGH = 32,
    }


    export namespace FindOptions {
        export const $gtype: GObject.GType<FindOptions>;
    }

    enum FindOptions {
        NONE = 0,
        CASE_INSENSITIVE = 1,
        AT_WORD_STARTS = 2,
        TREAT_MEDIAL_CAPITAL_AS_WORD_START = 4,
        BACKWARDS = 8,
        WRAP_AROUND = 16,
    }


    export namespace HitTestResultContext {
        export const $gtype: GObject.GType<HitTestResultContext>;
    }

    enum HitTestResultContext {
        DOCUMENT = 2,
        LINK = 4,
        IMAGE = 8,
        MEDIA = 16,
        EDITABLE = 32,
        SCROLLBAR = 64,
        SELECTION = 128,
    }


    export namespace InputHints {
        export const $gtype: GObject.GType<InputHints>;
    }

    enum InputHints {
        NONE = 0,
        SPELLCHECK = 1,
        LOWERCASE = 2,
        UPPERCASE_CHARS = 4,
        UPPERCASE_WORDS = 8,
        UPPERCASE_SENTENCES = 16,
        INHIBIT_OSK = 32,
    }


    export namespace SnapshotOptions {
        export const $gtype: GObject.GType<SnapshotOptions>;
    }

    enum SnapshotOptions {
        NONE = 0,
        INCLUDE_SELECTION_HIGHLIGHTING = 1,
        TRANSPARENT_BACKGROUND = 2,
    }


    export namespace WebExtensionMatchPatternOptions {
        export const $gtype: GObject.GType<WebExtensionMatchPatternOptions>;
    }

    enum WebExtensionMatchPatternOptions {
        NONE = 1,
        IGNORE_SCHEMES = 2,
        IGNORE_PATHS = 4,
        MATCH_BIDIRECTIONALLY = 8,
    }


    export namespace WebsiteDataTypes {
        export const $gtype: GObject.GType<WebsiteDataTypes>;
    }

    enum WebsiteDataTypes {
        MEMORY_CACHE = 1,
        DISK_CACHE = 2,
        OFFLINE_APPLICATION_CACHE = 4,
        SESSION_STORAGE = 8,
        LOCAL_STORAGE = 16,
        INDEXEDDB_DATABASES = 32,
        COOKIES = 64,
        DEVICE_ID_HASH_SALT = 128,
        HSTS_CACHE = 256,
        ITP = 512,
        SERVICE_WORKER_REGISTRATIONS = 1024,
        DOM_CACHE = 2048,
        ALL = 4095,
    }


    namespace AuthenticationRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            authenticated: (credential: Credential) => void;
            /** @signal */
            cancelled: () => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class AuthenticationRequest extends GObject.Object {
        static $gtype: GObject.GType<AuthenticationRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AuthenticationRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AuthenticationRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AuthenticationRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthenticationRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof AuthenticationRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AuthenticationRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof AuthenticationRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AuthenticationRequest.SignalSignatures[K]>): void;

        // Methods
        authenticate(credential: Credential | null): void;

        can_save_credentials(): boolean;

        cancel(): void;

        get_certificate_pin_flags(): Gio.TlsPasswordFlags;

        get_host(): string;

        get_port(): number;

        get_proposed_credential(): Credential;

        get_realm(): string;

        get_scheme(): AuthenticationScheme;

        get_security_origin(): SecurityOrigin;

        is_for_proxy(): boolean;

        is_retry(): boolean;

        set_can_save_credentials(enabled: boolean): void;

        set_proposed_credential(credential: Credential): void;
    }


    namespace AutomationSession {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            "create-web-view": () => WebView;
            /** @signal */
            "will-close": () => void;
            "notify::id": (pspec: GObject.ParamSpec) => void;
            /** @signal */
            "create-web-view::id": () => WebView;
            [key: `create-web-view::${string}`]: () => WebView;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            id: string;
        }
    }

    class AutomationSession extends GObject.Object {
        static $gtype: GObject.GType<AutomationSession>;

        // Properties
        get id(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AutomationSession.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AutomationSession.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AutomationSession.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AutomationSession.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof AutomationSession.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AutomationSession.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof AutomationSession.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AutomationSession.SignalSignatures[K]>): void;

        // Methods
        get_application_info(): ApplicationInfo;

        get_id(): string;

        set_application_info(info: ApplicationInfo): void;
    }


    namespace BackForwardList {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            changed: (item_added: BackForwardListItem | null, items_removed: null) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class BackForwardList extends GObject.Object {
        static $gtype: GObject.GType<BackForwardList>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: BackForwardList.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<BackForwardList.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof BackForwardList.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BackForwardList.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof BackForwardList.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BackForwardList.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof BackForwardList.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<BackForwardList.SignalSignatures[K]>): void;

        // Methods
        get_back_item(): BackForwardListItem | null;

        get_back_list(): BackForwardListItem[];

        get_back_list_with_limit(limit: number): BackForwardListItem[];

        get_current_item(): BackForwardListItem | null;

        get_forward_item(): BackForwardListItem | null;

        get_forward_list(): BackForwardListItem[];

        get_forward_list_with_limit(limit: number): BackForwardListItem[];

        get_length(): number;

        get_nth_item(index: number): BackForwardListItem | null;
    }


    namespace BackForwardListItem {
        // Signal signatures
        interface SignalSignatures extends GObject.InitiallyUnowned.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.InitiallyUnowned.ConstructorProps {}
    }

    class BackForwardListItem extends GObject.InitiallyUnowned {
        static $gtype: GObject.GType<BackForwardListItem>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: BackForwardListItem.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<BackForwardListItem.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof BackForwardListItem.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BackForwardListItem.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof BackForwardListItem.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, BackForwardListItem.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof BackForwardListItem.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<BackForwardListItem.SignalSignatures[K]>): void;

        // Methods
        get_original_uri(): string;

        get_title(): string;

        get_uri(): string;
    }


    namespace ClipboardPermissionRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, PermissionRequest.ConstructorProps {}
    }

    class ClipboardPermissionRequest extends GObject.Object implements PermissionRequest {
        static $gtype: GObject.GType<ClipboardPermissionRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ClipboardPermissionRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ClipboardPermissionRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ClipboardPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ClipboardPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ClipboardPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ClipboardPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ClipboardPermissionRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ClipboardPermissionRequest.SignalSignatures[K]>): void;

        allow(): void;

        deny(): void;

        vfunc_allow(): void;

        vfunc_deny(): void;
    }


    namespace ColorChooserRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            finished: () => void;
            "notify::rgba": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            rgba: Gdk.RGBA;
        }
    }

    class ColorChooserRequest extends GObject.Object {
        static $gtype: GObject.GType<ColorChooserRequest>;

        // Properties
        get rgba(): Gdk.RGBA;
        set rgba(val: Gdk.RGBA);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ColorChooserRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ColorChooserRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ColorChooserRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ColorChooserRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ColorChooserRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ColorChooserRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ColorChooserRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ColorChooserRequest.SignalSignatures[K]>): void;

        // Methods
        cancel(): void;

        finish(): void;

        get_element_rectangle(): Gdk.Rectangle;

        get_rgba(): Gdk.RGBA;

        set_rgba(rgba: Gdk.RGBA): void;
    }


    namespace ContextMenu {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class ContextMenu extends GObject.Object {
        static $gtype: GObject.GType<ContextMenu>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ContextMenu.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ContextMenu.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): ContextMenu;

        static new_with_items(items: ContextMenuItem[]): ContextMenu;

        // Signals
        /** @signal */
        connect<K extends keyof ContextMenu.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContextMenu.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ContextMenu.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContextMenu.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ContextMenu.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ContextMenu.SignalSignatures[K]>): void;

        // Methods
        append(item: ContextMenuItem): void;

        first(): ContextMenuItem;

        get_event(): Gdk.Event;

        get_item_at_position(position: number): ContextMenuItem;

        get_items(): ContextMenuItem[];

        get_n_items(): number;

        get_user_data(): GLib.Variant;

        insert(item: ContextMenuItem, position: number): void;

        last(): ContextMenuItem;

        move_item(item: ContextMenuItem, position: number): void;

        prepend(item: ContextMenuItem): void;

        remove(item: ContextMenuItem): void;

        remove_all(): void;

        set_user_data(user_data: GLib.Variant): void;
    }


    namespace ContextMenuItem {
        // Signal signatures
        interface SignalSignatures extends GObject.InitiallyUnowned.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.InitiallyUnowned.ConstructorProps {}
    }

    class ContextMenuItem extends GObject.InitiallyUnowned {
        static $gtype: GObject.GType<ContextMenuItem>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ContextMenuItem.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ContextMenuItem.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static new_from_gaction(action: Gio.Action, label: string, target: GLib.Variant | null): ContextMenuItem;

        static new_from_stock_action(action: ContextMenuAction): ContextMenuItem;

        static new_from_stock_action_with_label(action: ContextMenuAction, label: string): ContextMenuItem;

        static new_separator(): ContextMenuItem;

        static new_with_submenu(label: string, submenu: ContextMenu): ContextMenuItem;

        // Signals
        /** @signal */
        connect<K extends keyof ContextMenuItem.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContextMenuItem.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ContextMenuItem.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ContextMenuItem.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ContextMenuItem.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ContextMenuItem.SignalSignatures[K]>): void;

        // Methods
        get_gaction(): Gio.Action;

        get_stock_action(): ContextMenuAction;

        get_submenu(): ContextMenu;

        is_separator(): boolean;

        set_submenu(submenu: ContextMenu | null): void;
    }


    namespace CookieManager {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            changed: () => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class CookieManager extends GObject.Object {
        static $gtype: GObject.GType<CookieManager>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: CookieManager.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<CookieManager.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof CookieManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CookieManager.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof CookieManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, CookieManager.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof CookieManager.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<CookieManager.SignalSignatures[K]>): void;

        // Methods
        add_cookie(cookie: Soup.Cookie, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        add_cookie(cookie: Soup.Cookie, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        add_cookie(cookie: Soup.Cookie, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        add_cookie_finish(result: Gio.AsyncResult): boolean;

        delete_cookie(cookie: Soup.Cookie, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        delete_cookie(cookie: Soup.Cookie, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        delete_cookie(cookie: Soup.Cookie, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        delete_cookie_finish(result: Gio.AsyncResult): boolean;

        get_accept_policy(cancellable: Gio.Cancellable | null): globalThis.Promise<CookieAcceptPolicy>;

        get_accept_policy(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        get_accept_policy(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<CookieAcceptPolicy> | void;

        get_accept_policy_finish(result: Gio.AsyncResult): CookieAcceptPolicy;

        get_all_cookies(cancellable: Gio.Cancellable | null): globalThis.Promise<Soup.Cookie[]>;

        get_all_cookies(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        get_all_cookies(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Soup.Cookie[]> | void;

        get_all_cookies_finish(result: Gio.AsyncResult): Soup.Cookie[];

        get_cookies(uri: string, cancellable: Gio.Cancellable | null): globalThis.Promise<Soup.Cookie[]>;

        get_cookies(uri: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        get_cookies(uri: string, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Soup.Cookie[]> | void;

        get_cookies_finish(result: Gio.AsyncResult): Soup.Cookie[];

        replace_cookies(cookies: Soup.Cookie[], cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        replace_cookies(cookies: Soup.Cookie[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        replace_cookies(cookies: Soup.Cookie[], cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        replace_cookies_finish(result: Gio.AsyncResult): boolean;

        set_accept_policy(policy: CookieAcceptPolicy): void;

        set_persistent_storage(filename: string, storage: CookiePersistentStorage): void;
    }


    namespace DeviceInfoPermissionRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, PermissionRequest.ConstructorProps {}
    }

    class DeviceInfoPermissionRequest extends GObject.Object implements PermissionRequest {
        static $gtype: GObject.GType<DeviceInfoPermissionRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: DeviceInfoPermissionRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<DeviceInfoPermissionRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof DeviceInfoPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DeviceInfoPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof DeviceInfoPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, DeviceInfoPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof DeviceInfoPermissionRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<DeviceInfoPermissionRequest.SignalSignatures[K]>): void;

        allow(): void;

        deny(): void;

        vfunc_allow(): void;

        vfunc_deny(): void;
    }


    namespace Download {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            "created-destination": (destination: string) => void;
            /** @signal */
            "decide-destination": (suggested_filename: string) => boolean | void;
            /** @signal */
            failed: (error: GLib.Error) => void;
            /** @signal */
            finished: () => void;
            /** @signal */
            "received-data": (data_length: number) => void;
            "notify::allow-overwrite": (pspec: GObject.ParamSpec) => void;
            "notify::destination": (pspec: GObject.ParamSpec) => void;
            "notify::estimated-progress": (pspec: GObject.ParamSpec) => void;
            "notify::response": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            allow_overwrite: boolean;
            allowOverwrite: boolean;
            destination: string | null;
            estimated_progress: number;
            estimatedProgress: number;
            response: URIResponse;
        }
    }

    class Download extends GObject.Object {
        static $gtype: GObject.GType<Download>;

        // Properties
        get allow_overwrite(): boolean;
        set allow_overwrite(val: boolean);

        get allowOverwrite(): boolean;
        set allowOverwrite(val: boolean);

        get destination(): string | null;

        get estimated_progress(): number;

        get estimatedProgress(): number;

        get response(): URIResponse;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Download.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Download.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Download.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Download.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Download.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Download.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Download.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Download.SignalSignatures[K]>): void;

        // Methods
        cancel(): void;

        get_allow_overwrite(): boolean;

        get_destination(): string | null;

        get_elapsed_time(): number;

        get_estimated_progress(): number;

        get_received_data_length(): number;

        get_request(): URIRequest;

        get_response(): URIResponse;

        get_web_view(): WebView;

        set_allow_overwrite(allowed: boolean): void;

        set_destination(destination: string): void;
    }


    namespace EditorState {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            changed: () => void;
            "notify::typing-attributes": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            typing_attributes: number;
            typingAttributes: number;
        }
    }

    class EditorState extends GObject.Object {
        static $gtype: GObject.GType<EditorState>;

        // Properties
        get typing_attributes(): number;

        get typingAttributes(): number;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: EditorState.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<EditorState.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof EditorState.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, EditorState.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof EditorState.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, EditorState.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof EditorState.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<EditorState.SignalSignatures[K]>): void;

        // Methods
        get_typing_attributes(): number;

        is_copy_available(): boolean;

        is_cut_available(): boolean;

        is_paste_available(): boolean;

        is_redo_available(): boolean;

        is_undo_available(): boolean;
    }


    namespace FaviconDatabase {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            "favicon-changed": (page_uri: string, favicon_uri: string) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class FaviconDatabase extends GObject.Object {
        static $gtype: GObject.GType<FaviconDatabase>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: FaviconDatabase.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<FaviconDatabase.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof FaviconDatabase.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FaviconDatabase.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof FaviconDatabase.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FaviconDatabase.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof FaviconDatabase.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<FaviconDatabase.SignalSignatures[K]>): void;

        // Methods
        clear(): void;

        get_favicon(page_uri: string, cancellable: Gio.Cancellable | null): globalThis.Promise<Gdk.Texture>;

        get_favicon(page_uri: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        get_favicon(page_uri: string, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Gdk.Texture> | void;

        get_favicon_finish(result: Gio.AsyncResult): Gdk.Texture;

        get_favicon_uri(page_uri: string): string;
    }


    namespace FileChooserRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::filter": (pspec: GObject.ParamSpec) => void;
            "notify::mime-types": (pspec: GObject.ParamSpec) => void;
            "notify::select-multiple": (pspec: GObject.ParamSpec) => void;
            "notify::selected-files": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            filter: Gtk.FileFilter;
            mime_types: string[];
            mimeTypes: string[];
            select_multiple: boolean;
            selectMultiple: boolean;
            selected_files: string[];
            selectedFiles: string[];
        }
    }

    class FileChooserRequest extends GObject.Object {
        static $gtype: GObject.GType<FileChooserRequest>;

        // Properties
        get filter(): Gtk.FileFilter;

        get mime_types(): string[];

        get mimeTypes(): string[];

        get select_multiple(): boolean;

        get selectMultiple(): boolean;

        get selected_files(): string[];

        get selectedFiles(): string[];

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: FileChooserRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<FileChooserRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof FileChooserRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FileChooserRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof FileChooserRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FileChooserRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof FileChooserRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<FileChooserRequest.SignalSignatures[K]>): void;

        // Methods
        cancel(): void;

        get_mime_types(): string[];

        get_mime_types_filter(): Gtk.FileFilter;

        get_select_multiple(): boolean;

        get_selected_files(): string[];

        select_files(files: string[]): void;
    }


    namespace FindController {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            "counted-matches": (match_count: number) => void;
            /** @signal */
            "failed-to-find-text": () => void;
            /** @signal */
            "found-text": (match_count: number) => void;
            "notify::max-match-count": (pspec: GObject.ParamSpec) => void;
            "notify::options": (pspec: GObject.ParamSpec) => void;
            "notify::text": (pspec: GObject.ParamSpec) => void;
            "notify::web-view": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            max_match_count: number;
            maxMatchCount: number;
            options: FindOptions;
            text: string;
            web_view: WebView;
            webView: WebView;
        }
    }

    class FindController extends GObject.Object {
        static $gtype: GObject.GType<FindController>;

        // Properties
        get max_match_count(): number;

        get maxMatchCount(): number;

        get options(): FindOptions;

        get text(): string;

        get web_view(): WebView;

        get webView(): WebView;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: FindController.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<FindController.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof FindController.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FindController.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof FindController.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FindController.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof FindController.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<FindController.SignalSignatures[K]>): void;

        // Methods
        count_matches(search_text: string, find_options: number, max_match_count: number): void;

        get_max_match_count(): number;

        get_options(): number;

        get_search_text(): string;

        get_web_view(): WebView;

        search(search_text: string, find_options: number, max_match_count: number): void;

        search_finish(): void;

        search_next(): void;

        search_previous(): void;
    }


    namespace FormSubmissionRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class FormSubmissionRequest extends GObject.Object {
        static $gtype: GObject.GType<FormSubmissionRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: FormSubmissionRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<FormSubmissionRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof FormSubmissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FormSubmissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof FormSubmissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FormSubmissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof FormSubmissionRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<FormSubmissionRequest.SignalSignatures[K]>): void;

        // Methods
        list_text_fields(): [boolean, string[] | null, string[] | null];

        submit(): void;
    }


    namespace GeolocationManager {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            start: () => boolean | void;
            /** @signal */
            stop: () => void;
            "notify::enable-high-accuracy": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            enable_high_accuracy: boolean;
            enableHighAccuracy: boolean;
        }
    }

    class GeolocationManager extends GObject.Object {
        static $gtype: GObject.GType<GeolocationManager>;

        // Properties
        get enable_high_accuracy(): boolean;

        get enableHighAccuracy(): boolean;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: GeolocationManager.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<GeolocationManager.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof GeolocationManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GeolocationManager.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof GeolocationManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GeolocationManager.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof GeolocationManager.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<GeolocationManager.SignalSignatures[K]>): void;

        // Methods
        failed(error_message: string): void;

        get_enable_high_accuracy(): boolean;

        update_position(position: GeolocationPosition): void;
    }


    namespace GeolocationPermissionRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, PermissionRequest.ConstructorProps {}
    }

    class GeolocationPermissionRequest extends GObject.Object implements PermissionRequest {
        static $gtype: GObject.GType<GeolocationPermissionRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: GeolocationPermissionRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<GeolocationPermissionRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof GeolocationPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GeolocationPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof GeolocationPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, GeolocationPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof GeolocationPermissionRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<GeolocationPermissionRequest.SignalSignatures[K]>): void;

        allow(): void;

        deny(): void;

        vfunc_allow(): void;

        vfunc_deny(): void;
    }


    namespace HitTestResult {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::context": (pspec: GObject.ParamSpec) => void;
            "notify::image-uri": (pspec: GObject.ParamSpec) => void;
            "notify::link-label": (pspec: GObject.ParamSpec) => void;
            "notify::link-title": (pspec: GObject.ParamSpec) => void;
            "notify::link-uri": (pspec: GObject.ParamSpec) => void;
            "notify::media-uri": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            context: number;
            image_uri: string;
            imageUri: string;
            link_label: string;
            linkLabel: string;
            link_title: string;
            linkTitle: string;
            link_uri: string;
            linkUri: string;
            media_uri: string;
            mediaUri: string;
        }
    }

    class HitTestResult extends GObject.Object {
        static $gtype: GObject.GType<HitTestResult>;

        // Properties
        get context(): number;

        get image_uri(): string;

        get imageUri(): string;

        get link_label(): string;

        get linkLabel(): string;

        get link_title(): string;

        get linkTitle(): string;

        get link_uri(): string;

        get linkUri(): string;

        get media_uri(): string;

        get mediaUri(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: HitTestResult.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<HitTestResult.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof HitTestResult.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, HitTestResult.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof HitTestResult.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, HitTestResult.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof HitTestResult.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<HitTestResult.SignalSignatures[K]>): void;

        // Methods
        context_is_editable(): boolean;

        context_is_image(): boolean;

        context_is_link(): boolean;

        context_is_media(): boolean;

        context_is_scrollbar(): boolean;

        context_is_selection(): boolean;

        get_context(): number;

        get_image_uri(): string;

        get_link_label(): string;

        get_link_title(): string;

        get_link_uri(): string;

        get_media_uri(): string;
    }


    namespace InputMethodContext {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            committed: (text: string) => void;
            /** @signal */
            "delete-surrounding": (offset: number, n_chars: number) => void;
            /** @signal */
            "preedit-changed": () => void;
            /** @signal */
            "preedit-finished": () => void;
            /** @signal */
            "preedit-started": () => void;
            "notify::input-hints": (pspec: GObject.ParamSpec) => void;
            "notify::input-purpose": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            input_hints: InputHints;
            inputHints: InputHints;
            input_purpose: InputPurpose;
            inputPurpose: InputPurpose;
        }
    }

    abstract class InputMethodContext extends GObject.Object {
        static $gtype: GObject.GType<InputMethodContext>;

        // Properties
        get input_hints(): InputHints;
        set input_hints(val: InputHints);

        get inputHints(): InputHints;
        set inputHints(val: InputHints);

        get input_purpose(): InputPurpose;
        set input_purpose(val: InputPurpose);

        get inputPurpose(): InputPurpose;
        set inputPurpose(val: InputPurpose);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: InputMethodContext.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<InputMethodContext.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof InputMethodContext.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, InputMethodContext.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof InputMethodContext.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, InputMethodContext.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof InputMethodContext.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<InputMethodContext.SignalSignatures[K]>): void;

        // Virtual methods
        vfunc_committed(text: string): void;

        vfunc_delete_surrounding(offset: number, n_chars: number): void;

        vfunc_filter_key_event(key_event: Gdk.Event): boolean;

        vfunc_get_preedit(): [string, InputMethodUnderline[] | null, number];

        vfunc_notify_cursor_area(x: number, y: number, width: number, height: number): void;

        vfunc_notify_focus_in(): void;

        vfunc_notify_focus_out(): void;

        vfunc_notify_surrounding(text: string, length: number, cursor_index: number, selection_index: number): void;

        vfunc_preedit_changed(): void;

        vfunc_preedit_finished(): void;

        vfunc_preedit_started(): void;

        vfunc_reset(): void;

        vfunc_set_enable_preedit(enabled: boolean): void;

        // Methods
        filter_key_event(key_event: Gdk.Event): boolean;

        get_input_hints(): InputHints;

        get_input_purpose(): InputPurpose;

        get_preedit(): [string, InputMethodUnderline[] | null, number];

        notify_cursor_area(x: number, y: number, width: number, height: number): void;

        notify_focus_in(): void;

        notify_focus_out(): void;

        notify_surrounding(text: string, length: number, cursor_index: number, selection_index: number): void;

        reset(): void;

        set_enable_preedit(enabled: boolean): void;

        set_input_hints(hints: InputHints): void;

        set_input_purpose(purpose: InputPurpose): void;
    }


    namespace MediaKeySystemPermissionRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, PermissionRequest.ConstructorProps {}
    }

    class MediaKeySystemPermissionRequest extends GObject.Object implements PermissionRequest {
        static $gtype: GObject.GType<MediaKeySystemPermissionRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: MediaKeySystemPermissionRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<MediaKeySystemPermissionRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof MediaKeySystemPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, MediaKeySystemPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof MediaKeySystemPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, MediaKeySystemPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof MediaKeySystemPermissionRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<MediaKeySystemPermissionRequest.SignalSignatures[K]>): void;

        allow(): void;

        deny(): void;

        vfunc_allow(): void;

        vfunc_deny(): void;
    }


    namespace NavigationPolicyDecision {
        // Signal signatures
        interface SignalSignatures extends PolicyDecision.SignalSignatures {
            "notify::navigation-action": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PolicyDecision.ConstructorProps {
            navigation_action: NavigationAction;
            navigationAction: NavigationAction;
        }
    }

    class NavigationPolicyDecision extends PolicyDecision {
        static $gtype: GObject.GType<NavigationPolicyDecision>;

        // Properties
        get navigation_action(): NavigationAction;

        get navigationAction(): NavigationAction;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: NavigationPolicyDecision.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<NavigationPolicyDecision.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof NavigationPolicyDecision.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, NavigationPolicyDecision.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof NavigationPolicyDecision.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, NavigationPolicyDecision.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof NavigationPolicyDecision.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<NavigationPolicyDecision.SignalSignatures[K]>): void;

        // Methods
        get_navigation_action(): NavigationAction;
    }


    namespace NetworkSession {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            "download-started": (download: Download) => void;
            "notify::cache-directory": (pspec: GObject.ParamSpec) => void;
            "notify::data-directory": (pspec: GObject.ParamSpec) => void;
            "notify::is-ephemeral": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            cache_directory: string;
            cacheDirectory: string;
            data_directory: string;
            dataDirectory: string;
            is_ephemeral: boolean;
            isEphemeral: boolean;
        }
    }

    class NetworkSession extends GObject.Object {
        static $gtype: GObject.GType<NetworkSession>;

        // Properties
        set cache_directory(val: string);

        set cacheDirectory(val: string);

        set data_directory(val: string);

        set dataDirectory(val: string);

        get is_ephemeral(): boolean;

        get isEphemeral(): boolean;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: NetworkSession.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<NetworkSession.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](data_directory: string | null, cache_directory: string | null): NetworkSession;

        static new_ephemeral(): NetworkSession;

        // Signals
        /** @signal */
        connect<K extends keyof NetworkSession.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, NetworkSession.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof NetworkSession.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, NetworkSession.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof NetworkSession.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<NetworkSession.SignalSignatures[K]>): void;

        // Static methods
        static get_default(): NetworkSession;

        static set_memory_pressure_settings(settings: MemoryPressureSettings): void;

        // Methods
        allow_tls_certificate_for_host(certificate: Gio.TlsCertificate, host: string): void;

        download_uri(uri: string): Download;

        get_cookie_manager(): CookieManager;

        get_itp_enabled(): boolean;

        get_itp_summary(cancellable: Gio.Cancellable | null): globalThis.Promise<ITPThirdParty[]>;

        get_itp_summary(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        get_itp_summary(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<ITPThirdParty[]> | void;

        get_itp_summary_finish(result: Gio.AsyncResult): ITPThirdParty[];

        get_persistent_credential_storage_enabled(): boolean;

        get_tls_errors_policy(): TLSErrorsPolicy;

        get_website_data_manager(): WebsiteDataManager;

        prefetch_dns(hostname: string): void;

        set_itp_enabled(enabled: boolean): void;

        set_persistent_credential_storage_enabled(enabled: boolean): void;

        set_proxy_settings(proxy_mode: NetworkProxyMode, proxy_settings: NetworkProxySettings | null): void;

        set_tls_errors_policy(policy: TLSErrorsPolicy): void;
    }


    namespace Notification {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            clicked: () => void;
            /** @signal */
            closed: () => void;
            "notify::body": (pspec: GObject.ParamSpec) => void;
            "notify::id": (pspec: GObject.ParamSpec) => void;
            "notify::tag": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            body: string;
            id: bigint | number;
            tag: string | null;
            title: string;
        }
    }

    class Notification extends GObject.Object {
        static $gtype: GObject.GType<Notification>;

        // Properties
        get body(): string;

        get id(): number;

        get tag(): string | null;

        get title(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Notification.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Notification.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Notification.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Notification.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Notification.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Notification.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Notification.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Notification.SignalSignatures[K]>): void;

        // Methods
        clicked(): void;

        close(): void;

        get_body(): string;

        get_id(): number;

        get_tag(): string | null;

        get_title(): string;
    }


    namespace NotificationPermissionRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, PermissionRequest.ConstructorProps {}
    }

    class NotificationPermissionRequest extends GObject.Object implements PermissionRequest {
        static $gtype: GObject.GType<NotificationPermissionRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: NotificationPermissionRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<NotificationPermissionRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof NotificationPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, NotificationPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof NotificationPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, NotificationPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof NotificationPermissionRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<NotificationPermissionRequest.SignalSignatures[K]>): void;

        allow(): void;

        deny(): void;

        vfunc_allow(): void;

        vfunc_deny(): void;
    }


    namespace OptionMenu {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            close: () => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class OptionMenu extends GObject.Object {
        static $gtype: GObject.GType<OptionMenu>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: OptionMenu.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<OptionMenu.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof OptionMenu.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, OptionMenu.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof OptionMenu.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, OptionMenu.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof OptionMenu.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<OptionMenu.SignalSignatures[K]>): void;

        // Methods
        activate_item(index: number): void;

        close(): void;

        get_event(): Gdk.Event;

        get_item(index: number): OptionMenuItem;

        get_n_items(): number;

        select_item(index: number): void;
    }


    namespace PointerLockPermissionRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, PermissionRequest.ConstructorProps {}
    }

    class PointerLockPermissionRequest extends GObject.Object implements PermissionRequest {
        static $gtype: GObject.GType<PointerLockPermissionRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PointerLockPermissionRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PointerLockPermissionRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof PointerLockPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PointerLockPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof PointerLockPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PointerLockPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof PointerLockPermissionRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PointerLockPermissionRequest.SignalSignatures[K]>): void;

        allow(): void;

        deny(): void;

        vfunc_allow(): void;

        vfunc_deny(): void;
    }


    namespace PolicyDecision {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    abstract class PolicyDecision extends GObject.Object {
        static $gtype: GObject.GType<PolicyDecision>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PolicyDecision.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PolicyDecision.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof PolicyDecision.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PolicyDecision.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof PolicyDecision.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PolicyDecision.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof PolicyDecision.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PolicyDecision.SignalSignatures[K]>): void;

        // Methods
        download(): void;

        ignore(): void;

        use(): void;

        use_with_policies(policies: WebsitePolicies): void;
    }


    namespace PrintOperation {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            failed: (error: GLib.Error) => void;
            /** @signal */
            finished: () => void;
            "notify::page-setup": (pspec: GObject.ParamSpec) => void;
            "notify::print-settings": (pspec: GObject.ParamSpec) => void;
            "notify::web-view": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            page_setup: Gtk.PageSetup;
            pageSetup: Gtk.PageSetup;
            print_settings: Gtk.PrintSettings;
            printSettings: Gtk.PrintSettings;
            web_view: WebView;
            webView: WebView;
        }
    }

    class PrintOperation extends GObject.Object {
        static $gtype: GObject.GType<PrintOperation>;

        // Properties
        get page_setup(): Gtk.PageSetup;
        set page_setup(val: Gtk.PageSetup);

        get pageSetup(): Gtk.PageSetup;
        set pageSetup(val: Gtk.PageSetup);

        get print_settings(): Gtk.PrintSettings;
        set print_settings(val: Gtk.PrintSettings);

        get printSettings(): Gtk.PrintSettings;
        set printSettings(val: Gtk.PrintSettings);

        get web_view(): WebView;

        get webView(): WebView;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PrintOperation.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PrintOperation.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](web_view: WebView): PrintOperation;

        // Signals
        /** @signal */
        connect<K extends keyof PrintOperation.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PrintOperation.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof PrintOperation.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PrintOperation.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof PrintOperation.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PrintOperation.SignalSignatures[K]>): void;

        // Methods
        get_page_setup(): Gtk.PageSetup;

        get_print_settings(): Gtk.PrintSettings;

        print(): void;

        run_dialog(parent: Gtk.Window | null): PrintOperationResponse;

        set_page_setup(page_setup: Gtk.PageSetup): void;

        set_print_settings(print_settings: Gtk.PrintSettings): void;
    }


    namespace ResponsePolicyDecision {
        // Signal signatures
        interface SignalSignatures extends PolicyDecision.SignalSignatures {
            "notify::request": (pspec: GObject.ParamSpec) => void;
            "notify::response": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends PolicyDecision.ConstructorProps {
            request: URIRequest;
            response: URIResponse;
        }
    }

    class ResponsePolicyDecision extends PolicyDecision {
        static $gtype: GObject.GType<ResponsePolicyDecision>;

        // Properties
        get request(): URIRequest;

        get response(): URIResponse;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: ResponsePolicyDecision.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<ResponsePolicyDecision.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof ResponsePolicyDecision.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ResponsePolicyDecision.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof ResponsePolicyDecision.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, ResponsePolicyDecision.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof ResponsePolicyDecision.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<ResponsePolicyDecision.SignalSignatures[K]>): void;

        // Methods
        get_request(): URIRequest;

        get_response(): URIResponse;

        is_main_frame_main_resource(): boolean;

        is_mime_type_supported(): boolean;
    }


    namespace SecurityManager {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class SecurityManager extends GObject.Object {
        static $gtype: GObject.GType<SecurityManager>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: SecurityManager.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<SecurityManager.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof SecurityManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SecurityManager.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof SecurityManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, SecurityManager.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof SecurityManager.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<SecurityManager.SignalSignatures[K]>): void;

        // Methods
        register_uri_scheme_as_cors_enabled(scheme: string): void;

        register_uri_scheme_as_display_isolated(scheme: string): void;

        register_uri_scheme_as_empty_document(scheme: string): void;

        register_uri_scheme_as_local(scheme: string): void;

        register_uri_scheme_as_no_access(scheme: string): void;

        register_uri_scheme_as_secure(scheme: string): void;

        uri_scheme_is_cors_enabled(scheme: string): boolean;

        uri_scheme_is_display_isolated(scheme: string): boolean;

        uri_scheme_is_empty_document(scheme: string): boolean;

        uri_scheme_is_local(scheme: string): boolean;

        uri_scheme_is_no_access(scheme: string): boolean;

        uri_scheme_is_secure(scheme: string): boolean;
    }


    namespace Settings {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::allow-file-access-from-file-urls": (pspec: GObject.ParamSpec) => void;
            "notify::allow-modal-dialogs": (pspec: GObject.ParamSpec) => void;
            "notify::allow-top-navigation-to-data-urls": (pspec: GObject.ParamSpec) => void;
            "notify::allow-universal-access-from-file-urls": (pspec: GObject.ParamSpec) => void;
            "notify::auto-load-images": (pspec: GObject.ParamSpec) => void;
            "notify::cursive-font-family": (pspec: GObject.ParamSpec) => void;
            "notify::default-charset": (pspec: GObject.ParamSpec) => void;
            "notify::default-font-family": (pspec: GObject.ParamSpec) => void;
            "notify::default-font-size": (pspec: GObject.ParamSpec) => void;
            "notify::default-monospace-font-size": (pspec: GObject.ParamSpec) => void;
            "notify::disable-web-security": (pspec: GObject.ParamSpec) => void;
            "notify::draw-compositing-indicators": (pspec: GObject.ParamSpec) => void;
            "notify::enable-2d-canvas-acceleration": (pspec: GObject.ParamSpec) => void;
            "notify::enable2d-canvas-acceleration": (pspec: GObject.ParamSpec) => void;
            "notify::enable-back-forward-navigation-gestures": (pspec: GObject.ParamSpec) => void;
            "notify::enable-caret-browsing": (pspec: GObject.ParamSpec) => void;
            "notify::enable-developer-extras": (pspec: GObject.ParamSpec) => void;
            "notify::enable-dns-prefetching": (pspec: GObject.ParamSpec) => void;
            "notify::enable-encrypted-media": (pspec: GObject.ParamSpec) => void;
            "notify::enable-fullscreen": (pspec: GObject.ParamSpec) => void;
            "notify::enable-html5-database": (pspec: GObject.ParamSpec) => void;
            "notify::enable-html5-local-storage": (pspec: GObject.ParamSpec) => void;
            "notify::enable-hyperlink-auditing": (pspec: GObject.ParamSpec) => void;
            "notify::enable-javascript": (pspec: GObject.ParamSpec) => void;
            "notify::enable-javascript-markup": (pspec: GObject.ParamSpec) => void;
            "notify::enable-media": (pspec: GObject.ParamSpec) => void;
            "notify::enable-media-capabilities": (pspec: GObject.ParamSpec) => void;
            "notify::enable-media-stream": (pspec: GObject.ParamSpec) => void;
            "notify::enable-mediasource": (pspec: GObject.ParamSpec) => void;
            "notify::enable-mock-capture-devices": (pspec: GObject.ParamSpec) => void;
            "notify::enable-offline-web-application-cache": (pspec: GObject.ParamSpec) => void;
            "notify::enable-page-cache": (pspec: GObject.ParamSpec) => void;
            "notify::enable-resizable-text-areas": (pspec: GObject.ParamSpec) => void;
            "notify::enable-site-specific-quirks": (pspec: GObject.ParamSpec) => void;
            "notify::enable-smooth-scrolling": (pspec: GObject.ParamSpec) => void;
            "notify::enable-spatial-navigation": (pspec: GObject.ParamSpec) => void;
            "notify::enable-tabs-to-links": (pspec: GObject.ParamSpec) => void;
            "notify::enable-webaudio": (pspec: GObject.ParamSpec) => void;
            "notify::enable-webgl": (pspec: GObject.ParamSpec) => void;
            "notify::enable-webrtc": (pspec: GObject.ParamSpec) => void;
            "notify::enable-write-console-messages-to-stdout": (pspec: GObject.ParamSpec) => void;
            "notify::fantasy-font-family": (pspec: GObject.ParamSpec) => void;
            "notify::hardware-acceleration-policy": (pspec: GObject.ParamSpec) => void;
            "notify::javascript-can-access-clipboard": (pspec: GObject.ParamSpec) => void;
            "notify::javascript-can-open-windows-automatically": (pspec: GObject.ParamSpec) => void;
            "notify::load-icons-ignoring-image-load-setting": (pspec: GObject.ParamSpec) => void;
            "notify::media-content-types-requiring-hardware-support": (pspec: GObject.ParamSpec) => void;
            "notify::media-playback-allows-inline": (pspec: GObject.ParamSpec) => void;
            "notify::media-playback-requires-user-gesture": (pspec: GObject.ParamSpec) => void;
            "notify::minimum-font-size": (pspec: GObject.ParamSpec) => void;
            "notify::monospace-font-family": (pspec: GObject.ParamSpec) => void;
            "notify::pictograph-font-family": (pspec: GObject.ParamSpec) => void;
            "notify::print-backgrounds": (pspec: GObject.ParamSpec) => void;
            "notify::sans-serif-font-family": (pspec: GObject.ParamSpec) => void;
            "notify::serif-font-family": (pspec: GObject.ParamSpec) => void;
            "notify::user-agent": (pspec: GObject.ParamSpec) => void;
            "notify::webrtc-udp-ports-range": (pspec: GObject.ParamSpec) => void;
            "notify::zoom-text-only": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            allow_file_access_from_file_urls: boolean;
            allowFileAccessFromFileUrls: boolean;
            allow_modal_dialogs: boolean;
            allowModalDialogs: boolean;
            allow_top_navigation_to_data_urls: boolean;
            allowTopNavigationToDataUrls: boolean;
            allow_universal_access_from_file_urls: boolean;
            allowUniversalAccessFromFileUrls: boolean;
            auto_load_images: boolean;
            autoLoadImages: boolean;
            cursive_font_family: string;
            cursiveFontFamily: string;
            default_charset: string;
            defaultCharset: string;
            default_font_family: string;
            defaultFontFamily: string;
            default_font_size: number;
            defaultFontSize: number;
            default_monospace_font_size: number;
            defaultMonospaceFontSize: number;
            disable_web_security: boolean;
            disableWebSecurity: boolean;
            draw_compositing_indicators: boolean;
            drawCompositingIndicators: boolean;
            enable_2d_canvas_acceleration: boolean;
            enable2dCanvasAcceleration: boolean;
            enable_back_forward_navigation_gestures: boolean;
            enableBackForwardNavigationGestures: boolean;
            enable_caret_browsing: boolean;
            enableCaretBrowsing: boolean;
            enable_developer_extras: boolean;
            enableDeveloperExtras: boolean;
            enable_dns_prefetching: boolean;
            enableDnsPrefetching: boolean;
            enable_encrypted_media: boolean;
            enableEncryptedMedia: boolean;
            enable_fullscreen: boolean;
            enableFullscreen: boolean;
            enable_html5_database: boolean;
            enableHtml5Database: boolean;
            enable_html5_local_storage: boolean;
            enableHtml5LocalStorage: boolean;
            enable_hyperlink_auditing: boolean;
            enableHyperlinkAuditing: boolean;
            enable_javascript: boolean;
            enableJavascript: boolean;
            enable_javascript_markup: boolean;
            enableJavascriptMarkup: boolean;
            enable_media: boolean;
            enableMedia: boolean;
            enable_media_capabilities: boolean;
            enableMediaCapabilities: boolean;
            enable_media_stream: boolean;
            enableMediaStream: boolean;
            enable_mediasource: boolean;
            enableMediasource: boolean;
            enable_mock_capture_devices: boolean;
            enableMockCaptureDevices: boolean;
            enable_offline_web_application_cache: boolean;
            enableOfflineWebApplicationCache: boolean;
            enable_page_cache: boolean;
            enablePageCache: boolean;
            enable_resizable_text_areas: boolean;
            enableResizableTextAreas: boolean;
            enable_site_specific_quirks: boolean;
            enableSiteSpecificQuirks: boolean;
            enable_smooth_scrolling: boolean;
            enableSmoothScrolling: boolean;
            enable_spatial_navigation: boolean;
            enableSpatialNavigation: boolean;
            enable_tabs_to_links: boolean;
            enableTabsToLinks: boolean;
            enable_webaudio: boolean;
            enableWebaudio: boolean;
            enable_webgl: boolean;
            enableWebgl: boolean;
            enable_webrtc: boolean;
            enableWebrtc: boolean;
            enable_write_console_messages_to_stdout: boolean;
            enableWriteConsoleMessagesToStdout: boolean;
            fantasy_font_family: string;
            fantasyFontFamily: string;
            hardware_acceleration_policy: HardwareAccelerationPolicy;
            hardwareAccelerationPolicy: HardwareAccelerationPolicy;
            javascript_can_access_clipboard: boolean;
            javascriptCanAccessClipboard: boolean;
            javascript_can_open_windows_automatically: boolean;
            javascriptCanOpenWindowsAutomatically: boolean;
            load_icons_ignoring_image_load_setting: boolean;
            loadIconsIgnoringImageLoadSetting: boolean;
            media_content_types_requiring_hardware_support: string;
            mediaContentTypesRequiringHardwareSupport: string;
            media_playback_allows_inline: boolean;
            mediaPlaybackAllowsInline: boolean;
            media_playback_requires_user_gesture: boolean;
            mediaPlaybackRequiresUserGesture: boolean;
            minimum_font_size: number;
            minimumFontSize: number;
            monospace_font_family: string;
            monospaceFontFamily: string;
            pictograph_font_family: string;
            pictographFontFamily: string;
            print_backgrounds: boolean;
            printBackgrounds: boolean;
            sans_serif_font_family: string;
            sansSerifFontFamily: string;
            serif_font_family: string;
            serifFontFamily: string;
            user_agent: string;
            userAgent: string;
            webrtc_udp_ports_range: string;
            webrtcUdpPortsRange: string;
            zoom_text_only: boolean;
            zoomTextOnly: boolean;
        }
    }

    class Settings extends GObject.Object {
        static $gtype: GObject.GType<Settings>;

        // Properties
        get allow_file_access_from_file_urls(): boolean;
        set allow_file_access_from_file_urls(val: boolean);

        get allowFileAccessFromFileUrls(): boolean;
        set allowFileAccessFromFileUrls(val: boolean);

        get allow_modal_dialogs(): boolean;
        set allow_modal_dialogs(val: boolean);

        get allowModalDialogs(): boolean;
        set allowModalDialogs(val: boolean);

        get allow_top_navigation_to_data_urls(): boolean;
        set allow_top_navigation_to_data_urls(val: boolean);

        get allowTopNavigationToDataUrls(): boolean;
        set allowTopNavigationToDataUrls(val: boolean);

        get allow_universal_access_from_file_urls(): boolean;
        set allow_universal_access_from_file_urls(val: boolean);

        get allowUniversalAccessFromFileUrls(): boolean;
        set allowUniversalAccessFromFileUrls(val: boolean);

        get auto_load_images(): boolean;
        set auto_load_images(val: boolean);

        get autoLoadImages(): boolean;
        set autoLoadImages(val: boolean);

        get cursive_font_family(): string;
        set cursive_font_family(val: string);

        get cursiveFontFamily(): string;
        set cursiveFontFamily(val: string);

        get default_charset(): string;
        set default_charset(val: string);

        get defaultCharset(): string;
        set defaultCharset(val: string);

        get default_font_family(): string;
        set default_font_family(val: string);

        get defaultFontFamily(): string;
        set defaultFontFamily(val: string);

        get default_font_size(): number;
        set default_font_size(val: number);

        get defaultFontSize(): number;
        set defaultFontSize(val: number);

        get default_monospace_font_size(): number;
        set default_monospace_font_size(val: number);

        get defaultMonospaceFontSize(): number;
        set defaultMonospaceFontSize(val: number);

        get disable_web_security(): boolean;
        set disable_web_security(val: boolean);

        get disableWebSecurity(): boolean;
        set disableWebSecurity(val: boolean);

        get draw_compositing_indicators(): boolean;
        set draw_compositing_indicators(val: boolean);

        get drawCompositingIndicators(): boolean;
        set drawCompositingIndicators(val: boolean);

        get enable_2d_canvas_acceleration(): boolean;
        set enable_2d_canvas_acceleration(val: boolean);

        get enable2dCanvasAcceleration(): boolean;
        set enable2dCanvasAcceleration(val: boolean);

        get enable_back_forward_navigation_gestures(): boolean;
        set enable_back_forward_navigation_gestures(val: boolean);

        get enableBackForwardNavigationGestures(): boolean;
        set enableBackForwardNavigationGestures(val: boolean);

        get enable_caret_browsing(): boolean;
        set enable_caret_browsing(val: boolean);

        get enableCaretBrowsing(): boolean;
        set enableCaretBrowsing(val: boolean);

        get enable_developer_extras(): boolean;
        set enable_developer_extras(val: boolean);

        get enableDeveloperExtras(): boolean;
        set enableDeveloperExtras(val: boolean);

        get enable_dns_prefetching(): boolean;
        set enable_dns_prefetching(val: boolean);

        get enableDnsPrefetching(): boolean;
        set enableDnsPrefetching(val: boolean);

        get enable_encrypted_media(): boolean;
        set enable_encrypted_media(val: boolean);

        get enableEncryptedMedia(): boolean;
        set enableEncryptedMedia(val: boolean);

        get enable_fullscreen(): boolean;
        set enable_fullscreen(val: boolean);

        get enableFullscreen(): boolean;
        set enableFullscreen(val: boolean);

        get enable_html5_database(): boolean;
        set enable_html5_database(val: boolean);

        get enableHtml5Database(): boolean;
        set enableHtml5Database(val: boolean);

        get enable_html5_local_storage(): boolean;
        set enable_html5_local_storage(val: boolean);

        get enableHtml5LocalStorage(): boolean;
        set enableHtml5LocalStorage(val: boolean);

        get enable_hyperlink_auditing(): boolean;
        set enable_hyperlink_auditing(val: boolean);

        get enableHyperlinkAuditing(): boolean;
        set enableHyperlinkAuditing(val: boolean);

        get enable_javascript(): boolean;
        set enable_javascript(val: boolean);

        get enableJavascript(): boolean;
        set enableJavascript(val: boolean);

        get enable_javascript_markup(): boolean;
        set enable_javascript_markup(val: boolean);

        get enableJavascriptMarkup(): boolean;
        set enableJavascriptMarkup(val: boolean);

        get enable_media(): boolean;
        set enable_media(val: boolean);

        get enableMedia(): boolean;
        set enableMedia(val: boolean);

        get enable_media_capabilities(): boolean;
        set enable_media_capabilities(val: boolean);

        get enableMediaCapabilities(): boolean;
        set enableMediaCapabilities(val: boolean);

        get enable_media_stream(): boolean;
        set enable_media_stream(val: boolean);

        get enableMediaStream(): boolean;
        set enableMediaStream(val: boolean);

        get enable_mediasource(): boolean;
        set enable_mediasource(val: boolean);

        get enableMediasource(): boolean;
        set enableMediasource(val: boolean);

        get enable_mock_capture_devices(): boolean;
        set enable_mock_capture_devices(val: boolean);

        get enableMockCaptureDevices(): boolean;
        set enableMockCaptureDevices(val: boolean);

        get enable_offline_web_application_cache(): boolean;
        set enable_offline_web_application_cache(val: boolean);

        get enableOfflineWebApplicationCache(): boolean;
        set enableOfflineWebApplicationCache(val: boolean);

        get enable_page_cache(): boolean;
        set enable_page_cache(val: boolean);

        get enablePageCache(): boolean;
        set enablePageCache(val: boolean);

        get enable_resizable_text_areas(): boolean;
        set enable_resizable_text_areas(val: boolean);

        get enableResizableTextAreas(): boolean;
        set enableResizableTextAreas(val: boolean);

        get enable_site_specific_quirks(): boolean;
        set enable_site_specific_quirks(val: boolean);

        get enableSiteSpecificQuirks(): boolean;
        set enableSiteSpecificQuirks(val: boolean);

        get enable_smooth_scrolling(): boolean;
        set enable_smooth_scrolling(val: boolean);

        get enableSmoothScrolling(): boolean;
        set enableSmoothScrolling(val: boolean);

        get enable_spatial_navigation(): boolean;
        set enable_spatial_navigation(val: boolean);

        get enableSpatialNavigation(): boolean;
        set enableSpatialNavigation(val: boolean);

        get enable_tabs_to_links(): boolean;
        set enable_tabs_to_links(val: boolean);

        get enableTabsToLinks(): boolean;
        set enableTabsToLinks(val: boolean);

        get enable_webaudio(): boolean;
        set enable_webaudio(val: boolean);

        get enableWebaudio(): boolean;
        set enableWebaudio(val: boolean);

        get enable_webgl(): boolean;
        set enable_webgl(val: boolean);

        get enableWebgl(): boolean;
        set enableWebgl(val: boolean);

        get enable_webrtc(): boolean;
        set enable_webrtc(val: boolean);

        get enableWebrtc(): boolean;
        set enableWebrtc(val: boolean);

        get enable_write_console_messages_to_stdout(): boolean;
        set enable_write_console_messages_to_stdout(val: boolean);

        get enableWriteConsoleMessagesToStdout(): boolean;
        set enableWriteConsoleMessagesToStdout(val: boolean);

        get fantasy_font_family(): string;
        set fantasy_font_family(val: string);

        get fantasyFontFamily(): string;
        set fantasyFontFamily(val: string);

        get hardware_acceleration_policy(): HardwareAccelerationPolicy;
        set hardware_acceleration_policy(val: HardwareAccelerationPolicy);

        get hardwareAccelerationPolicy(): HardwareAccelerationPolicy;
        set hardwareAccelerationPolicy(val: HardwareAccelerationPolicy);

        get javascript_can_access_clipboard(): boolean;
        set javascript_can_access_clipboard(val: boolean);

        get javascriptCanAccessClipboard(): boolean;
        set javascriptCanAccessClipboard(val: boolean);

        get javascript_can_open_windows_automatically(): boolean;
        set javascript_can_open_windows_automatically(val: boolean);

        get javascriptCanOpenWindowsAutomatically(): boolean;
        set javascriptCanOpenWindowsAutomatically(val: boolean);

        get load_icons_ignoring_image_load_setting(): boolean;
        set load_icons_ignoring_image_load_setting(val: boolean);

        get loadIconsIgnoringImageLoadSetting(): boolean;
        set loadIconsIgnoringImageLoadSetting(val: boolean);

        get media_content_types_requiring_hardware_support(): string;
        set media_content_types_requiring_hardware_support(val: string);

        get mediaContentTypesRequiringHardwareSupport(): string;
        set mediaContentTypesRequiringHardwareSupport(val: string);

        get media_playback_allows_inline(): boolean;
        set media_playback_allows_inline(val: boolean);

        get mediaPlaybackAllowsInline(): boolean;
        set mediaPlaybackAllowsInline(val: boolean);

        get media_playback_requires_user_gesture(): boolean;
        set media_playback_requires_user_gesture(val: boolean);

        get mediaPlaybackRequiresUserGesture(): boolean;
        set mediaPlaybackRequiresUserGesture(val: boolean);

        get minimum_font_size(): number;
        set minimum_font_size(val: number);

        get minimumFontSize(): number;
        set minimumFontSize(val: number);

        get monospace_font_family(): string;
        set monospace_font_family(val: string);

        get monospaceFontFamily(): string;
        set monospaceFontFamily(val: string);

        get pictograph_font_family(): string;
        set pictograph_font_family(val: string);

        get pictographFontFamily(): string;
        set pictographFontFamily(val: string);

        get print_backgrounds(): boolean;
        set print_backgrounds(val: boolean);

        get printBackgrounds(): boolean;
        set printBackgrounds(val: boolean);

        get sans_serif_font_family(): string;
        set sans_serif_font_family(val: string);

        get sansSerifFontFamily(): string;
        set sansSerifFontFamily(val: string);

        get serif_font_family(): string;
        set serif_font_family(val: string);

        get serifFontFamily(): string;
        set serifFontFamily(val: string);

        get user_agent(): string;
        set user_agent(val: string);

        get userAgent(): string;
        set userAgent(val: string);

        get webrtc_udp_ports_range(): string;
        set webrtc_udp_ports_range(val: string);

        get webrtcUdpPortsRange(): string;
        set webrtcUdpPortsRange(val: string);

        get zoom_text_only(): boolean;
        set zoom_text_only(val: boolean);

        get zoomTextOnly(): boolean;
        set zoomTextOnly(val: boolean);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Settings.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Settings.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): Settings;

        // Signals
        /** @signal */
        connect<K extends keyof Settings.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Settings.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof Settings.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Settings.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof Settings.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Settings.SignalSignatures[K]>): void;

        // Static methods
        static font_size_to_pixels(points: number): number;

        static font_size_to_points(pixels: number): number;

        static get_all_features(): FeatureList;

        static get_development_features(): FeatureList;

        static get_experimental_features(): FeatureList;

        // Methods
        apply_from_key_file(key_file: GLib.KeyFile, group_name: string): boolean;

        get_allow_file_access_from_file_urls(): boolean;

        get_allow_modal_dialogs(): boolean;

        get_allow_top_navigation_to_data_urls(): boolean;

        get_allow_universal_access_from_file_urls(): boolean;

        get_auto_load_images(): boolean;

        get_cursive_font_family(): string;

        get_default_charset(): string;

        get_default_font_family(): string;

        get_default_font_size(): number;

        get_default_monospace_font_size(): number;

        get_disable_web_security(): boolean;

        get_draw_compositing_indicators(): boolean;

        get_enable_2d_canvas_acceleration(): boolean;

        get_enable_back_forward_navigation_gestures(): boolean;

        get_enable_caret_browsing(): boolean;

        get_enable_developer_extras(): boolean;

        get_enable_dns_prefetching(): boolean;

        get_enable_encrypted_media(): boolean;

        get_enable_fullscreen(): boolean;

        get_enable_html5_database(): boolean;

        get_enable_html5_local_storage(): boolean;

        get_enable_hyperlink_auditing(): boolean;

        get_enable_javascript(): boolean;

        get_enable_javascript_markup(): boolean;

        get_enable_media(): boolean;

        get_enable_media_capabilities(): boolean;

        get_enable_media_stream(): boolean;

        get_enable_mediasource(): boolean;

        get_enable_mock_capture_devices(): boolean;

        get_enable_offline_web_application_cache(): boolean;

        get_enable_page_cache(): boolean;

        get_enable_resizable_text_areas(): boolean;

        get_enable_site_specific_quirks(): boolean;

        get_enable_smooth_scrolling(): boolean;

        get_enable_spatial_navigation(): boolean;

        get_enable_tabs_to_links(): boolean;

        get_enable_webaudio(): boolean;

        get_enable_webgl(): boolean;

        get_enable_webrtc(): boolean;

        get_enable_write_console_messages_to_stdout(): boolean;

        get_fantasy_font_family(): string;

        get_feature_enabled(feature: Feature): boolean;

        get_hardware_acceleration_policy(): HardwareAccelerationPolicy;

        get_javascript_can_access_clipboard(): boolean;

        get_javascript_can_open_windows_automatically(): boolean;

        get_load_icons_ignoring_image_load_setting(): boolean;

        get_media_content_types_requiring_hardware_support(): string;

        get_media_playback_allows_inline(): boolean;

        get_media_playback_requires_user_gesture(): boolean;

        get_minimum_font_size(): number;

        get_monospace_font_family(): string;

        get_pictograph_font_family(): string;

        get_print_backgrounds(): boolean;

        get_sans_serif_font_family(): string;

        get_serif_font_family(): string;

        get_user_agent(): string;

        get_webrtc_udp_ports_range(): string;

        get_zoom_text_only(): boolean;

        set_allow_file_access_from_file_urls(allowed: boolean): void;

        set_allow_modal_dialogs(allowed: boolean): void;

        set_allow_top_navigation_to_data_urls(allowed: boolean): void;

        set_allow_universal_access_from_file_urls(allowed: boolean): void;

        set_auto_load_images(enabled: boolean): void;

        set_cursive_font_family(cursive_font_family: string): void;

        set_default_charset(default_charset: string): void;

        set_default_font_family(default_font_family: string): void;

        set_default_font_size(font_size: number): void;

        set_default_monospace_font_size(font_size: number): void;

        set_disable_web_security(disabled: boolean): void;

        set_draw_compositing_indicators(enabled: boolean): void;

        set_enable_2d_canvas_acceleration(enabled: boolean): void;

        set_enable_back_forward_navigation_gestures(enabled: boolean): void;

        set_enable_caret_browsing(enabled: boolean): void;

        set_enable_developer_extras(enabled: boolean): void;

        set_enable_dns_prefetching(enabled: boolean): void;

        set_enable_encrypted_media(enabled: boolean): void;

        set_enable_fullscreen(enabled: boolean): void;

        set_enable_html5_database(enabled: boolean): void;

        set_enable_html5_local_storage(enabled: boolean): void;

        set_enable_hyperlink_auditing(enabled: boolean): void;

        set_enable_javascript(enabled: boolean): void;

        set_enable_javascript_markup(enabled: boolean): void;

        set_enable_media(enabled: boolean): void;

        set_enable_media_capabilities(enabled: boolean): void;

        set_enable_media_stream(enabled: boolean): void;

        set_enable_mediasource(enabled: boolean): void;

        set_enable_mock_capture_devices(enabled: boolean): void;

        set_enable_offline_web_application_cache(enabled: boolean): void;

        set_enable_page_cache(enabled: boolean): void;

        set_enable_resizable_text_areas(enabled: boolean): void;

        set_enable_site_specific_quirks(enabled: boolean): void;

        set_enable_smooth_scrolling(enabled: boolean): void;

        set_enable_spatial_navigation(enabled: boolean): void;

        set_enable_tabs_to_links(enabled: boolean): void;

        set_enable_webaudio(enabled: boolean): void;

        set_enable_webgl(enabled: boolean): void;

        set_enable_webrtc(enabled: boolean): void;

        set_enable_write_console_messages_to_stdout(enabled: boolean): void;

        set_fantasy_font_family(fantasy_font_family: string): void;

        set_feature_enabled(feature: Feature, enabled: boolean): void;

        set_hardware_acceleration_policy(policy: HardwareAccelerationPolicy): void;

        set_javascript_can_access_clipboard(enabled: boolean): void;

        set_javascript_can_open_windows_automatically(enabled: boolean): void;

        set_load_icons_ignoring_image_load_setting(enabled: boolean): void;

        set_media_content_types_requiring_hardware_support(content_types: string | null): void;

        set_media_playback_allows_inline(enabled: boolean): void;

        set_media_playback_requires_user_gesture(enabled: boolean): void;

        set_minimum_font_size(font_size: number): void;

        set_monospace_font_family(monospace_font_family: string): void;

        set_pictograph_font_family(pictograph_font_family: string): void;

        set_print_backgrounds(print_backgrounds: boolean): void;

        set_sans_serif_font_family(sans_serif_font_family: string): void;

        set_serif_font_family(serif_font_family: string): void;

        set_user_agent(user_agent: string | null): void;

        set_user_agent_with_application_details(application_name: string | null, application_version: string | null): void;

        set_webrtc_udp_ports_range(udp_port_range: string): void;

        set_zoom_text_only(zoom_text_only: boolean): void;
    }


    namespace URIRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::uri": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            uri: string;
        }
    }

    class URIRequest extends GObject.Object {
        static $gtype: GObject.GType<URIRequest>;

        // Properties
        get uri(): string;
        set uri(val: string);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: URIRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<URIRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](uri: string): URIRequest;

        // Signals
        /** @signal */
        connect<K extends keyof URIRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, URIRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof URIRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, URIRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof URIRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<URIRequest.SignalSignatures[K]>): void;

        // Methods
        get_http_headers(): Soup.MessageHeaders;

        get_http_method(): string;

        get_uri(): string;

        set_uri(uri: string): void;
    }


    namespace URIResponse {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::content-length": (pspec: GObject.ParamSpec) => void;
            "notify::http-headers": (pspec: GObject.ParamSpec) => void;
            "notify::mime-type": (pspec: GObject.ParamSpec) => void;
            "notify::status-code": (pspec: GObject.ParamSpec) => void;
            "notify::suggested-filename": (pspec: GObject.ParamSpec) => void;
            "notify::uri": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            content_length: bigint | number;
            contentLength: bigint | number;
            http_headers: Soup.MessageHeaders;
            httpHeaders: Soup.MessageHeaders;
            mime_type: string;
            mimeType: string;
            status_code: number;
            statusCode: number;
            suggested_filename: string;
            suggestedFilename: string;
            uri: string;
        }
    }

    class URIResponse extends GObject.Object {
        static $gtype: GObject.GType<URIResponse>;

        // Properties
        get content_length(): number;

        get contentLength(): number;

        get http_headers(): Soup.MessageHeaders;

        get httpHeaders(): Soup.MessageHeaders;

        get mime_type(): string;

        get mimeType(): string;

        get status_code(): number;

        get statusCode(): number;

        get suggested_filename(): string;

        get suggestedFilename(): string;

        get uri(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: URIResponse.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<URIResponse.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof URIResponse.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, URIResponse.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof URIResponse.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, URIResponse.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof URIResponse.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<URIResponse.SignalSignatures[K]>): void;

        // Methods
        get_content_length(): number;

        get_http_headers(): Soup.MessageHeaders;

        get_mime_type(): string;

        get_status_code(): number;

        get_suggested_filename(): string;

        get_uri(): string;
    }


    namespace URISchemeRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class URISchemeRequest extends GObject.Object {
        static $gtype: GObject.GType<URISchemeRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: URISchemeRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<URISchemeRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof URISchemeRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, URISchemeRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof URISchemeRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, URISchemeRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof URISchemeRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<URISchemeRequest.SignalSignatures[K]>): void;

        // Methods
        finish(stream: Gio.InputStream, stream_length: bigint | number, content_type: string | null): void;

        finish_error(error: GLib.Error): void;

        finish_with_response(response: URISchemeResponse): void;

        get_http_body(): Gio.InputStream;

        get_http_headers(): Soup.MessageHeaders;

        get_http_method(): string;

        get_path(): string;

        get_scheme(): string;

        get_uri(): string;

        get_web_view(): WebView;
    }


    namespace URISchemeResponse {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::stream": (pspec: GObject.ParamSpec) => void;
            "notify::stream-length": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            stream: Gio.InputStream;
            stream_length: bigint | number;
            streamLength: bigint | number;
        }
    }

    class URISchemeResponse extends GObject.Object {
        static $gtype: GObject.GType<URISchemeResponse>;

        // Properties
        set stream(val: Gio.InputStream);

        set stream_length(val: bigint | number);

        set streamLength(val: bigint | number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: URISchemeResponse.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<URISchemeResponse.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](input_stream: Gio.InputStream, stream_length: bigint | number): URISchemeResponse;

        // Signals
        /** @signal */
        connect<K extends keyof URISchemeResponse.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, URISchemeResponse.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof URISchemeResponse.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, URISchemeResponse.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof URISchemeResponse.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<URISchemeResponse.SignalSignatures[K]>): void;

        // Methods
        set_content_type(content_type: string): void;

        set_http_headers(headers: Soup.MessageHeaders): void;

        set_status(status_code: number, reason_phrase: string | null): void;
    }


    namespace UserContentFilterStore {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::path": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            path: string;
        }
    }

    class UserContentFilterStore extends GObject.Object {
        static $gtype: GObject.GType<UserContentFilterStore>;

        // Properties
        get path(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: UserContentFilterStore.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<UserContentFilterStore.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](storage_path: string): UserContentFilterStore;

        // Signals
        /** @signal */
        connect<K extends keyof UserContentFilterStore.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, UserContentFilterStore.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof UserContentFilterStore.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, UserContentFilterStore.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof UserContentFilterStore.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<UserContentFilterStore.SignalSignatures[K]>): void;

        // Methods
        fetch_identifiers(cancellable: Gio.Cancellable | null): globalThis.Promise<string[]>;

        fetch_identifiers(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        fetch_identifiers(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<string[]> | void;

        fetch_identifiers_finish(result: Gio.AsyncResult): string[];

        get_path(): string;

        load(identifier: string, cancellable: Gio.Cancellable | null): globalThis.Promise<UserContentFilter>;

        load(identifier: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        load(identifier: string, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<UserContentFilter> | void;

        load_finish(result: Gio.AsyncResult): UserContentFilter;

        remove(identifier: string, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        remove(identifier: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        remove(identifier: string, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        remove_finish(result: Gio.AsyncResult): boolean;

        save(identifier: string, source: GLib.Bytes | Uint8Array, cancellable: Gio.Cancellable | null): globalThis.Promise<UserContentFilter>;

        save(identifier: string, source: GLib.Bytes | Uint8Array, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        save(identifier: string, source: GLib.Bytes | Uint8Array, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<UserContentFilter> | void;

        save_finish(result: Gio.AsyncResult): UserContentFilter;

        save_from_file(identifier: string, file: Gio.File, cancellable: Gio.Cancellable | null): globalThis.Promise<UserContentFilter>;

        save_from_file(identifier: string, file: Gio.File, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        save_from_file(identifier: string, file: Gio.File, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<UserContentFilter> | void;

        save_from_file_finish(result: Gio.AsyncResult): UserContentFilter;
    }


    namespace UserContentManager {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            "script-message-received": (value: JavaScriptCore.Value) => void;
            /** @signal */
            "script-message-with-reply-received": (value: JavaScriptCore.Value, reply: ScriptMessageReply) => boolean | void;
            [key: `script-message-received::${string}`]: (value: JavaScriptCore.Value) => void;
            [key: `script-message-with-reply-received::${string}`]: (value: JavaScriptCore.Value, reply: ScriptMessageReply) => boolean | void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class UserContentManager extends GObject.Object {
        static $gtype: GObject.GType<UserContentManager>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: UserContentManager.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<UserContentManager.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): UserContentManager;

        // Signals
        /** @signal */
        connect<K extends keyof UserContentManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, UserContentManager.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof UserContentManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, UserContentManager.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof UserContentManager.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<UserContentManager.SignalSignatures[K]>): void;

        // Methods
        add_filter(filter: UserContentFilter): void;

        add_script(script: UserScript): void;

        add_style_sheet(stylesheet: UserStyleSheet): void;

        register_script_message_handler(name: string, world_name: string | null): boolean;

        register_script_message_handler_with_reply(name: string, world_name: string | null): boolean;

        remove_all_filters(): void;

        remove_all_scripts(): void;

        remove_all_style_sheets(): void;

        remove_filter(filter: UserContentFilter): void;

        remove_filter_by_id(filter_id: string): void;

        remove_script(script: UserScript): void;

        remove_style_sheet(stylesheet: UserStyleSheet): void;

        unregister_script_message_handler(name: string, world_name: string | null): void;
    }


    namespace UserMediaPermissionRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::is-for-audio-device": (pspec: GObject.ParamSpec) => void;
            "notify::is-for-video-device": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, PermissionRequest.ConstructorProps {
            is_for_audio_device: boolean;
            isForAudioDevice: boolean;
            is_for_video_device: boolean;
            isForVideoDevice: boolean;
        }
    }

    class UserMediaPermissionRequest extends GObject.Object implements PermissionRequest {
        static $gtype: GObject.GType<UserMediaPermissionRequest>;

        // Properties
        get is_for_audio_device(): boolean;

        get isForAudioDevice(): boolean;

        get is_for_video_device(): boolean;

        get isForVideoDevice(): boolean;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: UserMediaPermissionRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<UserMediaPermissionRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof UserMediaPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, UserMediaPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof UserMediaPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, UserMediaPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof UserMediaPermissionRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<UserMediaPermissionRequest.SignalSignatures[K]>): void;

        allow(): void;

        deny(): void;

        vfunc_allow(): void;

        vfunc_deny(): void;
    }


    namespace UserMessage {
        // Signal signatures
        interface SignalSignatures extends GObject.InitiallyUnowned.SignalSignatures {
            "notify::fd-list": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::parameters": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.InitiallyUnowned.ConstructorProps {
            fd_list: Gio.UnixFDList | null;
            fdList: Gio.UnixFDList | null;
            name: string;
            parameters: GLib.Variant | null;
        }
    }

    class UserMessage extends GObject.InitiallyUnowned {
        static $gtype: GObject.GType<UserMessage>;

        // Properties
        get fd_list(): Gio.UnixFDList | null;

        get fdList(): Gio.UnixFDList | null;

        get name(): string;

        get parameters(): GLib.Variant | null;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: UserMessage.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<UserMessage.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](name: string, parameters: GLib.Variant | null): UserMessage;

        static new_with_fd_list(name: string, parameters: GLib.Variant | null, fd_list: Gio.UnixFDList | null): UserMessage;

        // Signals
        /** @signal */
        connect<K extends keyof UserMessage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, UserMessage.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof UserMessage.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, UserMessage.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof UserMessage.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<UserMessage.SignalSignatures[K]>): void;

        // Methods
        get_fd_list(): Gio.UnixFDList | null;

        get_name(): string;

        get_parameters(): GLib.Variant | null;

        send_reply(reply: UserMessage): void;
    }


    namespace WebContext {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            "automation-started": (session: AutomationSession) => void;
            /** @signal */
            "initialize-notification-permissions": () => void;
            /** @signal */
            "initialize-web-process-extensions": () => void;
            /** @signal */
            "user-message-received": (message: UserMessage) => boolean | void;
            "notify::memory-pressure-settings": (pspec: GObject.ParamSpec) => void;
            "notify::time-zone-override": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            memory_pressure_settings: MemoryPressureSettings;
            memoryPressureSettings: MemoryPressureSettings;
            time_zone_override: string;
            timeZoneOverride: string;
        }
    }

    class WebContext extends GObject.Object {
        static $gtype: GObject.GType<WebContext>;

        // Properties
        set memory_pressure_settings(val: MemoryPressureSettings);

        set memoryPressureSettings(val: MemoryPressureSettings);

        get time_zone_override(): string;

        get timeZoneOverride(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebContext.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebContext.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): WebContext;

        // Signals
        /** @signal */
        connect<K extends keyof WebContext.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebContext.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof WebContext.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebContext.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof WebContext.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebContext.SignalSignatures[K]>): void;

        // Static methods
        static get_default(): WebContext;

        // Methods
        add_path_to_sandbox(path: string, read_only: boolean): void;

        get_cache_model(): CacheModel;

        get_geolocation_manager(): GeolocationManager;

        get_network_session_for_automation(): NetworkSession | null;

        get_security_manager(): SecurityManager;

        get_spell_checking_enabled(): boolean;

        get_spell_checking_languages(): string[];

        get_time_zone_override(): string;

        initialize_notification_permissions(allowed_origins: SecurityOrigin[], disallowed_origins: SecurityOrigin[]): void;

        is_automation_allowed(): boolean;

        register_uri_scheme(scheme: string, callback: URISchemeRequestCallback): void;

        send_message_to_all_extensions(message: UserMessage): void;

        set_automation_allowed(allowed: boolean): void;

        set_cache_model(cache_model: CacheModel): void;

        set_preferred_languages(languages: string[] | null): void;

        set_spell_checking_enabled(enabled: boolean): void;

        set_spell_checking_languages(languages: string[]): void;

        set_web_process_extensions_directory(directory: string): void;

        set_web_process_extensions_initialization_user_data(user_data: GLib.Variant): void;
    }


    namespace WebInspector {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            attach: () => boolean | void;
            /** @signal */
            "bring-to-front": () => boolean | void;
            /** @signal */
            closed: () => void;
            /** @signal */
            detach: () => boolean | void;
            /** @signal */
            "open-window": () => boolean | void;
            "notify::attached-height": (pspec: GObject.ParamSpec) => void;
            "notify::can-attach": (pspec: GObject.ParamSpec) => void;
            "notify::inspected-uri": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            attached_height: number;
            attachedHeight: number;
            can_attach: boolean;
            canAttach: boolean;
            inspected_uri: string;
            inspectedUri: string;
        }
    }

    class WebInspector extends GObject.Object {
        static $gtype: GObject.GType<WebInspector>;

        // Properties
        get attached_height(): number;

        get attachedHeight(): number;

        get can_attach(): boolean;

        get canAttach(): boolean;

        get inspected_uri(): string;

        get inspectedUri(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebInspector.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebInspector.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof WebInspector.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebInspector.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof WebInspector.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebInspector.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof WebInspector.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebInspector.SignalSignatures[K]>): void;

        // Methods
        attach(): void;

        close(): void;

        detach(): void;

        get_attached_height(): number;

        get_can_attach(): boolean;

        get_inspected_uri(): string;

        get_web_view(): WebViewBase;

        is_attached(): boolean;

        show(): void;
    }


    namespace WebResource {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            failed: (error: GLib.Error) => void;
            /** @signal */
            "failed-with-tls-errors": (certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags) => void;
            /** @signal */
            finished: () => void;
            /** @signal */
            "sent-request": (request: URIRequest, redirected_response: URIResponse) => void;
            "notify::response": (pspec: GObject.ParamSpec) => void;
            "notify::uri": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            response: URIResponse;
            uri: string;
        }
    }

    class WebResource extends GObject.Object {
        static $gtype: GObject.GType<WebResource>;

        // Properties
        get response(): URIResponse;

        get uri(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebResource.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebResource.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof WebResource.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebResource.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof WebResource.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebResource.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof WebResource.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebResource.SignalSignatures[K]>): void;

        // Methods
        get_data(cancellable: Gio.Cancellable | null): globalThis.Promise<Uint8Array>;

        get_data(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        get_data(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Uint8Array> | void;

    // Conflicted with GObject.Object.get_data
        get_data(...args: never[]): any;

        get_data_finish(result: Gio.AsyncResult): Uint8Array;

        get_response(): URIResponse;

        get_uri(): string;
    }


    namespace WebView {
        // Signal signatures
        interface SignalSignatures extends WebViewBase.SignalSignatures {
            /** @signal */
            authenticate: (request: AuthenticationRequest) => boolean | void;
            /** @signal */
            close: () => void;
            /** @signal */
            "context-menu": (context_menu: ContextMenu, hit_test_result: HitTestResult) => boolean | void;
            /** @signal */
            "context-menu-dismissed": () => void;
            /** @signal */
            create: (navigation_action: NavigationAction) => Gtk.Widget;
            /** @signal */
            "decide-policy": (decision: PolicyDecision, decision_type: PolicyDecisionType) => boolean | void;
            /** @signal */
            "enter-fullscreen": () => boolean | void;
            /** @signal */
            "insecure-content-detected": (event: InsecureContentEvent) => void;
            /** @signal */
            "leave-fullscreen": () => boolean | void;
            /** @signal */
            "load-changed": (load_event: LoadEvent) => void;
            /** @signal */
            "load-failed": (load_event: LoadEvent, failing_uri: string, error: GLib.Error) => boolean | void;
            /** @signal */
            "load-failed-with-tls-errors": (failing_uri: string, certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags) => boolean | void;
            /** @signal */
            "mouse-target-changed": (hit_test_result: HitTestResult, modifiers: number) => void;
            /** @signal */
            "permission-request": (request: PermissionRequest) => boolean | void;
            /** @signal */
            print: (print_operation: PrintOperation) => boolean | void;
            /** @signal */
            "query-permission-state": (query: PermissionStateQuery) => boolean | void;
            /** @signal */
            "ready-to-show": () => void;
            /** @signal */
            "resource-load-started": (resource: WebResource, request: URIRequest) => void;
            /** @signal */
            "run-as-modal": () => void;
            /** @signal */
            "run-color-chooser": (request: ColorChooserRequest) => boolean | void;
            /** @signal */
            "run-file-chooser": (request: FileChooserRequest) => boolean | void;
            /** @signal */
            "script-dialog": (dialog: ScriptDialog) => boolean | void;
            /** @signal */
            "show-notification": (notification: Notification) => boolean | void;
            /** @signal */
            "show-option-menu": (menu: OptionMenu, rectangle: Gdk.Rectangle) => boolean | void;
            /** @signal */
            "submit-form": (request: FormSubmissionRequest) => void;
            /** @signal */
            "user-message-received": (message: UserMessage) => boolean | void;
            /** @signal */
            "web-process-terminated": (reason: WebProcessTerminationReason) => void;
            "notify::automation-presentation-type": (pspec: GObject.ParamSpec) => void;
            "notify::camera-capture-state": (pspec: GObject.ParamSpec) => void;
            "notify::default-content-security-policy": (pspec: GObject.ParamSpec) => void;
            "notify::display-capture-state": (pspec: GObject.ParamSpec) => void;
            "notify::editable": (pspec: GObject.ParamSpec) => void;
            "notify::estimated-load-progress": (pspec: GObject.ParamSpec) => void;
            "notify::favicon": (pspec: GObject.ParamSpec) => void;
            "notify::is-controlled-by-automation": (pspec: GObject.ParamSpec) => void;
            "notify::is-loading": (pspec: GObject.ParamSpec) => void;
            "notify::is-muted": (pspec: GObject.ParamSpec) => void;
            "notify::is-playing-audio": (pspec: GObject.ParamSpec) => void;
            "notify::is-web-process-responsive": (pspec: GObject.ParamSpec) => void;
            "notify::microphone-capture-state": (pspec: GObject.ParamSpec) => void;
            "notify::network-session": (pspec: GObject.ParamSpec) => void;
            "notify::page-id": (pspec: GObject.ParamSpec) => void;
            "notify::related-view": (pspec: GObject.ParamSpec) => void;
            "notify::settings": (pspec: GObject.ParamSpec) => void;
            "notify::theme-color": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::uri": (pspec: GObject.ParamSpec) => void;
            "notify::user-content-manager": (pspec: GObject.ParamSpec) => void;
            "notify::web-context": (pspec: GObject.ParamSpec) => void;
            "notify::web-extension-mode": (pspec: GObject.ParamSpec) => void;
            "notify::website-policies": (pspec: GObject.ParamSpec) => void;
            "notify::zoom-level": (pspec: GObject.ParamSpec) => void;
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends WebViewBase.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {
            automation_presentation_type: AutomationBrowsingContextPresentation;
            automationPresentationType: AutomationBrowsingContextPresentation;
            camera_capture_state: MediaCaptureState;
            cameraCaptureState: MediaCaptureState;
            default_content_security_policy: string | null;
            defaultContentSecurityPolicy: string | null;
            display_capture_state: MediaCaptureState;
            displayCaptureState: MediaCaptureState;
            editable: boolean;
            estimated_load_progress: number;
            estimatedLoadProgress: number;
            favicon: Gdk.Texture;
            is_controlled_by_automation: boolean;
            isControlledByAutomation: boolean;
            is_loading: boolean;
            isLoading: boolean;
            is_muted: boolean;
            isMuted: boolean;
            is_playing_audio: boolean;
            isPlayingAudio: boolean;
            is_web_process_responsive: boolean;
            isWebProcessResponsive: boolean;
            microphone_capture_state: MediaCaptureState;
            microphoneCaptureState: MediaCaptureState;
            network_session: NetworkSession;
            networkSession: NetworkSession;
            page_id: bigint | number;
            pageId: bigint | number;
            related_view: WebView;
            relatedView: WebView;
            settings: Settings;
            theme_color: Gdk.RGBA;
            themeColor: Gdk.RGBA;
            title: string;
            uri: string;
            user_content_manager: UserContentManager;
            userContentManager: UserContentManager;
            web_context: WebContext;
            webContext: WebContext;
            web_extension_mode: WebExtensionMode;
            webExtensionMode: WebExtensionMode;
            website_policies: WebsitePolicies;
            websitePolicies: WebsitePolicies;
            zoom_level: number;
            zoomLevel: number;
        }
    }

    class WebView extends WebViewBase implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<WebView>;

        // Properties
        get automation_presentation_type(): AutomationBrowsingContextPresentation;

        get automationPresentationType(): AutomationBrowsingContextPresentation;

        get camera_capture_state(): MediaCaptureState;
        set camera_capture_state(val: MediaCaptureState);

        get cameraCaptureState(): MediaCaptureState;
        set cameraCaptureState(val: MediaCaptureState);

        get default_content_security_policy(): string | null;

        get defaultContentSecurityPolicy(): string | null;

        get display_capture_state(): MediaCaptureState;
        set display_capture_state(val: MediaCaptureState);

        get displayCaptureState(): MediaCaptureState;
        set displayCaptureState(val: MediaCaptureState);

        get editable(): boolean;
        set editable(val: boolean);

        get estimated_load_progress(): number;

        get estimatedLoadProgress(): number;

        get favicon(): Gdk.Texture;

        get is_controlled_by_automation(): boolean;

        get isControlledByAutomation(): boolean;

        get is_loading(): boolean;

        get isLoading(): boolean;

        get is_muted(): boolean;
        set is_muted(val: boolean);

        get isMuted(): boolean;
        set isMuted(val: boolean);

        get is_playing_audio(): boolean;

        get isPlayingAudio(): boolean;

        get is_web_process_responsive(): boolean;

        get isWebProcessResponsive(): boolean;

        get microphone_capture_state(): MediaCaptureState;
        set microphone_capture_state(val: MediaCaptureState);

        get microphoneCaptureState(): MediaCaptureState;
        set microphoneCaptureState(val: MediaCaptureState);

        get network_session(): NetworkSession;

        get networkSession(): NetworkSession;

        get page_id(): number;

        get pageId(): number;

        set related_view(val: WebView);

        set relatedView(val: WebView);

        set settings(val: Settings);

        get theme_color(): Gdk.RGBA;

        get themeColor(): Gdk.RGBA;

        get title(): string;

        get uri(): string;

        get user_content_manager(): UserContentManager;

        get userContentManager(): UserContentManager;

        get web_context(): WebContext;

        get webContext(): WebContext;

        get web_extension_mode(): WebExtensionMode;

        get webExtensionMode(): WebExtensionMode;

        get website_policies(): WebsitePolicies;

        get websitePolicies(): WebsitePolicies;

        get zoom_level(): number;
        set zoom_level(val: number);

        get zoomLevel(): number;
        set zoomLevel(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebView.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebView.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): WebView;

        // Signals
        /** @signal */
        connect<K extends keyof WebView.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebView.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof WebView.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebView.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof WebView.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebView.SignalSignatures[K]>): void;

        // Virtual methods
        vfunc_authenticate(request: AuthenticationRequest): boolean;

        vfunc_close(): void;

        vfunc_context_menu(context_menu: ContextMenu, hit_test_result: HitTestResult): boolean;

        vfunc_context_menu_dismissed(): void;

        vfunc_decide_policy(decision: PolicyDecision, type: PolicyDecisionType): boolean;

        vfunc_enter_fullscreen(): boolean;

        vfunc_insecure_content_detected(event: InsecureContentEvent): void;

        vfunc_leave_fullscreen(): boolean;

        vfunc_load_changed(load_event: LoadEvent): void;

        vfunc_load_failed(load_event: LoadEvent, failing_uri: string, error: GLib.Error): boolean;

        vfunc_load_failed_with_tls_errors(failing_uri: string, certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags): boolean;

        vfunc_mouse_target_changed(hit_test_result: HitTestResult, modifiers: number): void;

        vfunc_permission_request(permission_request: PermissionRequest): boolean;

        vfunc_print(print_operation: PrintOperation): boolean;

        vfunc_query_permission_state(query: PermissionStateQuery): boolean;

        vfunc_ready_to_show(): void;

        vfunc_resource_load_started(resource: WebResource, request: URIRequest): void;

        vfunc_run_as_modal(): void;

        vfunc_run_color_chooser(request: ColorChooserRequest): boolean;

        vfunc_run_file_chooser(request: FileChooserRequest): boolean;

        vfunc_script_dialog(dialog: ScriptDialog): boolean;

        vfunc_show_notification(notification: Notification): boolean;

        vfunc_show_option_menu(menu: OptionMenu, rectangle: Gdk.Rectangle): boolean;

        vfunc_submit_form(request: FormSubmissionRequest): void;

        vfunc_user_message_received(message: UserMessage): boolean;

        vfunc_web_process_crashed(): boolean;

        vfunc_web_process_terminated(reason: WebProcessTerminationReason): void;

        // Methods
        call_async_javascript_function(body: string, length: bigint | number, _arguments: GLib.Variant | null, world_name: string | null, source_uri: string | null, cancellable: Gio.Cancellable | null): globalThis.Promise<JavaScriptCore.Value>;

        call_async_javascript_function(body: string, length: bigint | number, _arguments: GLib.Variant | null, world_name: string | null, source_uri: string | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        call_async_javascript_function(body: string, length: bigint | number, _arguments: GLib.Variant | null, world_name: string | null, source_uri: string | null, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<JavaScriptCore.Value> | void;

        call_async_javascript_function_finish(result: Gio.AsyncResult): JavaScriptCore.Value;

        can_execute_editing_command(command: string, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        can_execute_editing_command(command: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        can_execute_editing_command(command: string, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        can_execute_editing_command_finish(result: Gio.AsyncResult): boolean;

        can_go_back(): boolean;

        can_go_forward(): boolean;

        can_show_mime_type(mime_type: string): boolean;

        download_uri(uri: string): Download;

        evaluate_javascript(script: string, length: bigint | number, world_name: string | null, source_uri: string | null, cancellable: Gio.Cancellable | null): globalThis.Promise<JavaScriptCore.Value>;

        evaluate_javascript(script: string, length: bigint | number, world_name: string | null, source_uri: string | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        evaluate_javascript(script: string, length: bigint | number, world_name: string | null, source_uri: string | null, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<JavaScriptCore.Value> | void;

        evaluate_javascript_finish(result: Gio.AsyncResult): JavaScriptCore.Value;

        execute_editing_command(command: string): void;

        execute_editing_command_with_argument(command: string, argument: string): void;

        get_automation_presentation_type(): AutomationBrowsingContextPresentation;

        get_back_forward_list(): BackForwardList;

        get_background_color(): Gdk.RGBA;

        get_camera_capture_state(): MediaCaptureState;

        get_context(): WebContext;

        get_custom_charset(): string;

        get_default_content_security_policy(): string | null;

        get_display_capture_state(): MediaCaptureState;

        get_editor_state(): EditorState;

        get_estimated_load_progress(): number;

        get_favicon(): Gdk.Texture;

        get_find_controller(): FindController;

        get_input_method_context(): InputMethodContext | null;

        get_inspector(): WebInspector;

        get_is_muted(): boolean;

        get_is_web_process_responsive(): boolean;

        get_main_resource(): WebResource;

        get_microphone_capture_state(): MediaCaptureState;

        get_network_session(): NetworkSession;

        get_page_id(): number;

        get_session_state(): WebViewSessionState;

        get_settings(): Settings;

    // Conflicted with Gtk.Widget.get_settings
        get_settings(...args: never[]): any;

        get_snapshot(region: SnapshotRegion, options: SnapshotOptions, cancellable: Gio.Cancellable | null): globalThis.Promise<Gdk.Texture>;

        get_snapshot(region: SnapshotRegion, options: SnapshotOptions, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        get_snapshot(region: SnapshotRegion, options: SnapshotOptions, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Gdk.Texture> | void;

        get_snapshot_finish(result: Gio.AsyncResult): Gdk.Texture;

        get_theme_color(): [boolean, Gdk.RGBA];

        get_title(): string;

        get_tls_info(): [boolean, Gio.TlsCertificate, Gio.TlsCertificateFlags];

        get_uri(): string;

        get_user_content_manager(): UserContentManager;

        get_web_extension_mode(): WebExtensionMode;

        get_website_policies(): WebsitePolicies;

        get_window_properties(): WindowProperties;

        get_zoom_level(): number;

        go_back(): void;

        go_forward(): void;

        go_to_back_forward_list_item(list_item: BackForwardListItem): void;

        is_editable(): boolean;

        load_alternate_html(content: string, content_uri: string, base_uri: string | null): void;

        load_bytes(bytes: GLib.Bytes | Uint8Array, mime_type: string | null, encoding: string | null, base_uri: string | null): void;

        load_html(content: string, base_uri: string | null): void;

        load_plain_text(plain_text: string): void;

        load_request(request: URIRequest): void;

        load_uri(uri: string): void;

        reload(): void;

        reload_bypass_cache(): void;

        restore_session_state(state: WebViewSessionState): void;

        save(save_mode: SaveMode, cancellable: Gio.Cancellable | null): globalThis.Promise<Gio.InputStream>;

        save(save_mode: SaveMode, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        save(save_mode: SaveMode, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<Gio.InputStream> | void;

        save_finish(result: Gio.AsyncResult): Gio.InputStream;

        save_to_file(file: Gio.File, save_mode: SaveMode, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        save_to_file(file: Gio.File, save_mode: SaveMode, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        save_to_file(file: Gio.File, save_mode: SaveMode, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        save_to_file_finish(result: Gio.AsyncResult): boolean;

        send_message_to_page(message: UserMessage, cancellable: Gio.Cancellable | null): globalThis.Promise<UserMessage>;

        send_message_to_page(message: UserMessage, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        send_message_to_page(message: UserMessage, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<UserMessage> | void;

        send_message_to_page_finish(result: Gio.AsyncResult): UserMessage;

        set_background_color(rgba: Gdk.RGBA): void;

        set_camera_capture_state(state: MediaCaptureState): void;

        set_cors_allowlist(allowlist: string[] | null): void;

        set_custom_charset(charset: string | null): void;

        set_display_capture_state(state: MediaCaptureState): void;

        set_editable(editable: boolean): void;

        set_input_method_context(context: InputMethodContext | null): void;

        set_is_muted(muted: boolean): void;

        set_microphone_capture_state(state: MediaCaptureState): void;

        set_settings(settings: Settings): void;

        set_zoom_level(zoom_level: number): void;

        stop_loading(): void;

        terminate_web_process(): void;

        try_close(): void;
    }


    namespace WebViewBase {
        // Signal signatures
        interface SignalSignatures extends Gtk.Widget.SignalSignatures {
            "notify::can-focus": (pspec: GObject.ParamSpec) => void;
            "notify::can-target": (pspec: GObject.ParamSpec) => void;
            "notify::css-classes": (pspec: GObject.ParamSpec) => void;
            "notify::css-name": (pspec: GObject.ParamSpec) => void;
            "notify::cursor": (pspec: GObject.ParamSpec) => void;
            "notify::focus-on-click": (pspec: GObject.ParamSpec) => void;
            "notify::focusable": (pspec: GObject.ParamSpec) => void;
            "notify::halign": (pspec: GObject.ParamSpec) => void;
            "notify::has-default": (pspec: GObject.ParamSpec) => void;
            "notify::has-focus": (pspec: GObject.ParamSpec) => void;
            "notify::has-tooltip": (pspec: GObject.ParamSpec) => void;
            "notify::height-request": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand": (pspec: GObject.ParamSpec) => void;
            "notify::hexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::layout-manager": (pspec: GObject.ParamSpec) => void;
            "notify::margin-bottom": (pspec: GObject.ParamSpec) => void;
            "notify::margin-end": (pspec: GObject.ParamSpec) => void;
            "notify::margin-start": (pspec: GObject.ParamSpec) => void;
            "notify::margin-top": (pspec: GObject.ParamSpec) => void;
            "notify::name": (pspec: GObject.ParamSpec) => void;
            "notify::opacity": (pspec: GObject.ParamSpec) => void;
            "notify::overflow": (pspec: GObject.ParamSpec) => void;
            "notify::parent": (pspec: GObject.ParamSpec) => void;
            "notify::receives-default": (pspec: GObject.ParamSpec) => void;
            "notify::root": (pspec: GObject.ParamSpec) => void;
            "notify::scale-factor": (pspec: GObject.ParamSpec) => void;
            "notify::sensitive": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-markup": (pspec: GObject.ParamSpec) => void;
            "notify::tooltip-text": (pspec: GObject.ParamSpec) => void;
            "notify::valign": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand": (pspec: GObject.ParamSpec) => void;
            "notify::vexpand-set": (pspec: GObject.ParamSpec) => void;
            "notify::visible": (pspec: GObject.ParamSpec) => void;
            "notify::width-request": (pspec: GObject.ParamSpec) => void;
            "notify::accessible-role": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends Gtk.Widget.ConstructorProps, Gtk.Accessible.ConstructorProps, Gtk.Buildable.ConstructorProps, Gtk.ConstraintTarget.ConstructorProps {}
    }

    class WebViewBase extends Gtk.Widget implements Gtk.Accessible, Gtk.Buildable, Gtk.ConstraintTarget {
        static $gtype: GObject.GType<WebViewBase>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebViewBase.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebViewBase.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof WebViewBase.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebViewBase.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof WebViewBase.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebViewBase.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof WebViewBase.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebViewBase.SignalSignatures[K]>): void;

        /** @category Inherited from Gtk.Accessible */
        get accessible_role(): Gtk.AccessibleRole;
        set accessible_role(val: Gtk.AccessibleRole);

        /** @category Inherited from Gtk.Accessible */
        get accessibleRole(): Gtk.AccessibleRole;
        set accessibleRole(val: Gtk.AccessibleRole);

        get_accessible_role(): Gtk.AccessibleRole;

        reset_property(property: Gtk.AccessibleProperty): void;

        reset_relation(relation: Gtk.AccessibleRelation): void;

        reset_state(state: Gtk.AccessibleState): void;

        update_property(properties: Gtk.AccessibleProperty[], values: (GObject.Value | any)[]): void;

        update_relation(relations: Gtk.AccessibleRelation[], values: (GObject.Value | any)[]): void;

        update_state(states: Gtk.AccessibleState[], values: (GObject.Value | any)[]): void;

        get_buildable_id(): string | null;

        vfunc_add_child(builder: Gtk.Builder, child: GObject.Object, type: string | null): void;

        vfunc_custom_finished(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        vfunc_custom_tag_end(builder: Gtk.Builder, child: GObject.Object | null, tagname: string, data: null): void;

        vfunc_custom_tag_start(builder: Gtk.Builder, child: GObject.Object | null, tagname: string): [boolean, Gtk.BuildableParser, never];

        vfunc_get_id(): string;

        vfunc_get_internal_child<T = GObject.Object>(builder: Gtk.Builder, childname: string): T;

        vfunc_parser_finished(builder: Gtk.Builder): void;

        vfunc_set_buildable_property(builder: Gtk.Builder, name: string, value: unknown): void;

        vfunc_set_id(id: string): void;
    }


    namespace WebsiteDataAccessPermissionRequest {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps, PermissionRequest.ConstructorProps {}
    }

    class WebsiteDataAccessPermissionRequest extends GObject.Object implements PermissionRequest {
        static $gtype: GObject.GType<WebsiteDataAccessPermissionRequest>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebsiteDataAccessPermissionRequest.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebsiteDataAccessPermissionRequest.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof WebsiteDataAccessPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsiteDataAccessPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof WebsiteDataAccessPermissionRequest.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsiteDataAccessPermissionRequest.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof WebsiteDataAccessPermissionRequest.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebsiteDataAccessPermissionRequest.SignalSignatures[K]>): void;

        // Methods
        get_current_domain(): string;

        get_requesting_domain(): string;

        allow(): void;

        deny(): void;

        vfunc_allow(): void;

        vfunc_deny(): void;
    }


    namespace WebsiteDataManager {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::base-cache-directory": (pspec: GObject.ParamSpec) => void;
            "notify::base-data-directory": (pspec: GObject.ParamSpec) => void;
            "notify::is-ephemeral": (pspec: GObject.ParamSpec) => void;
            "notify::origin-storage-ratio": (pspec: GObject.ParamSpec) => void;
            "notify::total-storage-ratio": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            base_cache_directory: string | null;
            baseCacheDirectory: string | null;
            base_data_directory: string | null;
            baseDataDirectory: string | null;
            is_ephemeral: boolean;
            isEphemeral: boolean;
            origin_storage_ratio: number;
            originStorageRatio: number;
            total_storage_ratio: number;
            totalStorageRatio: number;
        }
    }

    class WebsiteDataManager extends GObject.Object {
        static $gtype: GObject.GType<WebsiteDataManager>;

        // Properties
        get base_cache_directory(): string | null;

        get baseCacheDirectory(): string | null;

        get base_data_directory(): string | null;

        get baseDataDirectory(): string | null;

        get is_ephemeral(): boolean;

        get isEphemeral(): boolean;

        set origin_storage_ratio(val: number);

        set originStorageRatio(val: number);

        set total_storage_ratio(val: number);

        set totalStorageRatio(val: number);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebsiteDataManager.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebsiteDataManager.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof WebsiteDataManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsiteDataManager.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof WebsiteDataManager.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsiteDataManager.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof WebsiteDataManager.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebsiteDataManager.SignalSignatures[K]>): void;

        // Methods
        clear(types: WebsiteDataTypes, timespan: GLib.TimeSpan, cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        clear(types: WebsiteDataTypes, timespan: GLib.TimeSpan, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        clear(types: WebsiteDataTypes, timespan: GLib.TimeSpan, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        clear_finish(result: Gio.AsyncResult): boolean;

        fetch(types: WebsiteDataTypes, cancellable: Gio.Cancellable | null): globalThis.Promise<WebsiteData[]>;

        fetch(types: WebsiteDataTypes, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        fetch(types: WebsiteDataTypes, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<WebsiteData[]> | void;

        fetch_finish(result: Gio.AsyncResult): WebsiteData[];

        get_base_cache_directory(): string | null;

        get_base_data_directory(): string | null;

        get_favicon_database(): FaviconDatabase | null;

        get_favicons_enabled(): boolean;

        get_itp_summary(cancellable: Gio.Cancellable | null): globalThis.Promise<ITPThirdParty[]>;

        get_itp_summary(cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        get_itp_summary(cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<ITPThirdParty[]> | void;

        get_itp_summary_finish(result: Gio.AsyncResult): ITPThirdParty[];

        remove(types: WebsiteDataTypes, website_data: WebsiteData[], cancellable: Gio.Cancellable | null): globalThis.Promise<boolean>;

        remove(types: WebsiteDataTypes, website_data: WebsiteData[], cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        remove(types: WebsiteDataTypes, website_data: WebsiteData[], cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<boolean> | void;

        remove_finish(result: Gio.AsyncResult): boolean;

        set_favicons_enabled(enabled: boolean): void;
    }


    namespace WebsitePolicies {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::autoplay": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            autoplay: AutoplayPolicy;
        }
    }

    class WebsitePolicies extends GObject.Object {
        static $gtype: GObject.GType<WebsitePolicies>;

        // Properties
        get autoplay(): AutoplayPolicy;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WebsitePolicies.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WebsitePolicies.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](): WebsitePolicies;

        // Signals
        /** @signal */
        connect<K extends keyof WebsitePolicies.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsitePolicies.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof WebsitePolicies.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WebsitePolicies.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof WebsitePolicies.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WebsitePolicies.SignalSignatures[K]>): void;

        // Methods
        get_autoplay_policy(): AutoplayPolicy;
    }


    namespace WindowProperties {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::fullscreen": (pspec: GObject.ParamSpec) => void;
            "notify::geometry": (pspec: GObject.ParamSpec) => void;
            "notify::locationbar-visible": (pspec: GObject.ParamSpec) => void;
            "notify::menubar-visible": (pspec: GObject.ParamSpec) => void;
            "notify::resizable": (pspec: GObject.ParamSpec) => void;
            "notify::scrollbars-visible": (pspec: GObject.ParamSpec) => void;
            "notify::statusbar-visible": (pspec: GObject.ParamSpec) => void;
            "notify::toolbar-visible": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            fullscreen: boolean;
            geometry: Gdk.Rectangle;
            locationbar_visible: boolean;
            locationbarVisible: boolean;
            menubar_visible: boolean;
            menubarVisible: boolean;
            resizable: boolean;
            scrollbars_visible: boolean;
            scrollbarsVisible: boolean;
            statusbar_visible: boolean;
            statusbarVisible: boolean;
            toolbar_visible: boolean;
            toolbarVisible: boolean;
        }
    }

    class WindowProperties extends GObject.Object {
        static $gtype: GObject.GType<WindowProperties>;

        // Properties
        get fullscreen(): boolean;

        get geometry(): Gdk.Rectangle;

        get locationbar_visible(): boolean;

        get locationbarVisible(): boolean;

        get menubar_visible(): boolean;

        get menubarVisible(): boolean;

        get resizable(): boolean;

        get scrollbars_visible(): boolean;

        get scrollbarsVisible(): boolean;

        get statusbar_visible(): boolean;

        get statusbarVisible(): boolean;

        get toolbar_visible(): boolean;

        get toolbarVisible(): boolean;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: WindowProperties.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<WindowProperties.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof WindowProperties.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WindowProperties.SignalSignatures[K]>): number;

        /** @signal */
        connect_after<K extends keyof WindowProperties.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, WindowProperties.SignalSignatures[K]>): number;

        /** @signal */
        emit<K extends keyof WindowProperties.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<WindowProperties.SignalSignatures[K]>): void;

        // Methods
        get_fullscreen(): boolean;

        get_geometry(): Gdk.Rectangle;

        get_locationbar_visible(): boolean;

        get_menubar_visible(): boolean;

        get_resizable(): boolean;

        get_scrollbars_visible(): boolean;

        get_statusbar_visible(): boolean;

        get_toolbar_visible(): boolean;
    }


    class ApplicationInfo {
        static $gtype: GObject.GType<ApplicationInfo>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static ["new"](): ApplicationInfo;

        // Methods
        get_name(): string;

        get_version(): [number, number, number];

        ref(): ApplicationInfo;

        set_name(name: string): void;

        set_version(major: bigint | number, minor: bigint | number, micro: bigint | number): void;

        unref(): void;
    }


    type AuthenticationRequestClass = typeof AuthenticationRequest;

    type AutomationSessionClass = typeof AutomationSession;

    type BackForwardListClass = typeof BackForwardList;

    type BackForwardListItemClass = typeof BackForwardListItem;

    type ClipboardPermissionRequestClass = typeof ClipboardPermissionRequest;

    type ColorChooserRequestClass = typeof ColorChooserRequest;

    type ContextMenuClass = typeof ContextMenu;

    type ContextMenuItemClass = typeof ContextMenuItem;

    type CookieManagerClass = typeof CookieManager;

    class Credential {
        static $gtype: GObject.GType<Credential>;

        // Constructors
        constructor(username: string, password: string, persistence: CredentialPersistence);

        static ["new"](username: string, password: string, persistence: CredentialPersistence): Credential;

        static new_for_certificate(certificate: Gio.TlsCertificate | null, persistence: CredentialPersistence): Credential;

        static new_for_certificate_pin(pin: string, persistence: CredentialPersistence): Credential;

        // Methods
        copy(): Credential;

        free(): void;

        get_certificate(): Gio.TlsCertificate;

        get_password(): string;

        get_persistence(): CredentialPersistence;

        get_username(): string;

        has_password(): boolean;
    }


    type DeviceInfoPermissionRequestClass = typeof DeviceInfoPermissionRequest;

    type DownloadClass = typeof Download;

    type EditorStateClass = typeof EditorState;

    type FaviconDatabaseClass = typeof FaviconDatabase;

    class Feature {
        static $gtype: GObject.GType<Feature>;

        // Methods
        get_category(): string;

        get_default_value(): boolean;

        get_details(): string | null;

        get_identifier(): string;

        get_name(): string | null;

        get_status(): FeatureStatus;

        ref(): Feature;

        unref(): void;
    }


    class FeatureList {
        static $gtype: GObject.GType<FeatureList>;

        // Methods
        get(index: bigint | number): Feature;

        get_length(): number;

        ref(): FeatureList;

        unref(): void;
    }


    type FileChooserRequestClass = typeof FileChooserRequest;

    type FindControllerClass = typeof FindController;

    type FormSubmissionRequestClass = typeof FormSubmissionRequest;

    type GeolocationManagerClass = typeof GeolocationManager;

    type GeolocationPermissionRequestClass = typeof GeolocationPermissionRequest;

    class GeolocationPosition {
        static $gtype: GObject.GType<GeolocationPosition>;

        // Constructors
        constructor(latitude: number, longitude: number, accuracy: number);

        static ["new"](latitude: number, longitude: number, accuracy: number): GeolocationPosition;

        // Methods
        copy(): GeolocationPosition;

        free(): void;

        set_altitude(altitude: number): void;

        set_altitude_accuracy(altitude_accuracy: number): void;

        set_heading(heading: number): void;

        set_speed(speed: number): void;

        set_timestamp(timestamp: bigint | number): void;
    }


    type HitTestResultClass = typeof HitTestResult;

    class ITPFirstParty {
        static $gtype: GObject.GType<ITPFirstParty>;

        // Methods
        get_domain(): string;

        get_last_update_time(): GLib.DateTime;

        get_website_data_access_allowed(): boolean;

        ref(): ITPFirstParty;

        unref(): void;
    }


    class ITPThirdParty {
        static $gtype: GObject.GType<ITPThirdParty>;

        // Methods
        get_domain(): string;

        get_first_parties(): ITPFirstParty[];

        ref(): ITPThirdParty;

        unref(): void;
    }


    type InputMethodContextClass = typeof InputMethodContext;

    abstract class InputMethodContextPrivate {
        static $gtype: GObject.GType<InputMethodContextPrivate>;
    }


    class InputMethodUnderline {
        static $gtype: GObject.GType<InputMethodUnderline>;

        // Constructors
        constructor(start_offset: number, end_offset: number);

        static ["new"](start_offset: number, end_offset: number): InputMethodUnderline;

        // Methods
        copy(): InputMethodUnderline;

        free(): void;

        set_color(rgba: Gdk.RGBA | null): void;
    }


    type MediaKeySystemPermissionRequestClass = typeof MediaKeySystemPermissionRequest;

    class MemoryPressureSettings {
        static $gtype: GObject.GType<MemoryPressureSettings>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static ["new"](): MemoryPressureSettings;

        // Methods
        copy(): MemoryPressureSettings;

        free(): void;

        get_conservative_threshold(): number;

        get_kill_threshold(): number;

        get_memory_limit(): number;

        get_poll_interval(): number;

        get_strict_threshold(): number;

        set_conservative_threshold(value: number): void;

        set_kill_threshold(value: number): void;

        set_memory_limit(memory_limit: number): void;

        set_poll_interval(value: number): void;

        set_strict_threshold(value: number): void;
    }


    class NavigationAction {
        static $gtype: GObject.GType<NavigationAction>;

        // Methods
        copy(): NavigationAction;

        free(): void;

        get_frame_name(): string | null;

        get_modifiers(): number;

        get_mouse_button(): number;

        get_navigation_type(): NavigationType;

        get_request(): URIRequest;

        is_redirect(): boolean;

        is_user_gesture(): boolean;
    }


    type NavigationPolicyDecisionClass = typeof NavigationPolicyDecision;

    class NetworkProxySettings {
        static $gtype: GObject.GType<NetworkProxySettings>;

        // Constructors
        constructor(default_proxy_uri: string | null, ignore_hosts: string[] | null);

        static ["new"](default_proxy_uri: string | null, ignore_hosts: string[] | null): NetworkProxySettings;

        // Methods
        add_proxy_for_scheme(scheme: string, proxy_uri: string): void;

        copy(): NetworkProxySettings;

        free(): void;
    }


    type NetworkSessionClass = typeof NetworkSession;

    type NotificationClass = typeof Notification;

    type NotificationPermissionRequestClass = typeof NotificationPermissionRequest;

    type OptionMenuClass = typeof OptionMenu;

    class OptionMenuItem {
        static $gtype: GObject.GType<OptionMenuItem>;

        // Methods
        copy(): OptionMenuItem;

        free(): void;

        get_label(): string;

        get_tooltip(): string;

        is_enabled(): boolean;

        is_group_child(): boolean;

        is_group_label(): boolean;

        is_selected(): boolean;
    }


    type PermissionRequestInterface = typeof PermissionRequest;

    class PermissionStateQuery {
        static $gtype: GObject.GType<PermissionStateQuery>;

        // Methods
        finish(state: PermissionState): void;

        get_name(): string;

        get_security_origin(): SecurityOrigin;

        ref(): PermissionStateQuery;

        unref(): void;
    }


    type PointerLockPermissionRequestClass = typeof PointerLockPermissionRequest;

    type PolicyDecisionClass = typeof PolicyDecision;

    abstract class PolicyDecisionPrivate {
        static $gtype: GObject.GType<PolicyDecisionPrivate>;
    }


    type PrintOperationClass = typeof PrintOperation;

    type ResponsePolicyDecisionClass = typeof ResponsePolicyDecision;

    class ScriptDialog {
        static $gtype: GObject.GType<ScriptDialog>;

        // Methods
        close(): void;

        confirm_set_confirmed(confirmed: boolean): void;

        get_dialog_type(): ScriptDialogType;

        get_message(): string;

        prompt_get_default_text(): string;

        prompt_set_text(text: string): void;

        ref(): ScriptDialog;

        unref(): void;
    }


    class ScriptMessageReply {
        static $gtype: GObject.GType<ScriptMessageReply>;

        // Methods
        ref(): ScriptMessageReply;

        return_error_message(error_message: string): void;

        return_value(reply_value: JavaScriptCore.Value): void;

        unref(): void;
    }


    type SecurityManagerClass = typeof SecurityManager;

    class SecurityOrigin {
        static $gtype: GObject.GType<SecurityOrigin>;

        // Constructors
        constructor(protocol: string, host: string, port: number);

        static ["new"](protocol: string, host: string, port: number): SecurityOrigin;

        static new_for_uri(uri: string): SecurityOrigin;

        // Methods
        get_host(): string | null;

        get_port(): number;

        get_protocol(): string | null;

        ref(): SecurityOrigin;

        to_string(): string | null;

        unref(): void;
    }


    type SettingsClass = typeof Settings;

    type URIRequestClass = typeof URIRequest;

    type URIResponseClass = typeof URIResponse;

    type URISchemeRequestClass = typeof URISchemeRequest;

    type URISchemeResponseClass = typeof URISchemeResponse;

    class UserContentFilter {
        static $gtype: GObject.GType<UserContentFilter>;

        // Methods
        get_identifier(): string;

        ref(): UserContentFilter;

        unref(): void;
    }


    type UserContentFilterStoreClass = typeof UserContentFilterStore;

    type UserContentManagerClass = typeof UserContentManager;

    type UserMediaPermissionRequestClass = typeof UserMediaPermissionRequest;

    type UserMessageClass = typeof UserMessage;

    class UserScript {
        static $gtype: GObject.GType<UserScript>;

        // Constructors
        constructor(source: string, injected_frames: UserContentInjectedFrames, injection_time: UserScriptInjectionTime, allow_list: string[] | null, block_list: string[] | null);

        static ["new"](source: string, injected_frames: UserContentInjectedFrames, injection_time: UserScriptInjectionTime, allow_list: string[] | null, block_list: string[] | null): UserScript;

        static new_for_world(source: string, injected_frames: UserContentInjectedFrames, injection_time: UserScriptInjectionTime, world_name: string, allow_list: string[] | null, block_list: string[] | null): UserScript;

        // Methods
        ref(): UserScript;

        unref(): void;
    }


    class UserStyleSheet {
        static $gtype: GObject.GType<UserStyleSheet>;

        // Constructors
        constructor(source: string, injected_frames: UserContentInjectedFrames, level: UserStyleLevel, allow_list: string[] | null, block_list: string[] | null);

        static ["new"](source: string, injected_frames: UserContentInjectedFrames, level: UserStyleLevel, allow_list: string[] | null, block_list: string[] | null): UserStyleSheet;

        static new_for_world(source: string, injected_frames: UserContentInjectedFrames, level: UserStyleLevel, world_name: string, allow_list: string[] | null, block_list: string[] | null): UserStyleSheet;

        // Methods
        ref(): UserStyleSheet;

        unref(): void;
    }


    type WebContextClass = typeof WebContext;

    class WebExtensionMatchPattern {
        static $gtype: GObject.GType<WebExtensionMatchPattern>;

        // Constructors
        constructor(properties?: Partial<{}>);

        static new_all_hosts_and_schemes(): WebExtensionMatchPattern;

        static new_all_urls(): WebExtensionMatchPattern;

        static new_with_scheme(scheme: string, host: string, path: string): WebExtensionMatchPattern;

        static new_with_string(string: string): WebExtensionMatchPattern;

        // Static methods
        static register_custom_URL_scheme(urlScheme: string): void;

        // Methods
        get_host(): string;

        get_matches_all_hosts(): boolean;

        get_matches_all_urls(): boolean;

        get_path(): string;

        get_scheme(): string;

        get_string(): string;

        matches_pattern(pattern: WebExtensionMatchPattern, options: WebExtensionMatchPatternOptions): boolean;

        matches_url(url: string, options: WebExtensionMatchPatternOptions): boolean;

        ref(): WebExtensionMatchPattern;

        unref(): void;
    }


    type WebInspectorClass = typeof WebInspector;

    type WebResourceClass = typeof WebResource;

    type WebViewBaseClass = typeof WebViewBase;

    abstract class WebViewBasePrivate {
        static $gtype: GObject.GType<WebViewBasePrivate>;
    }


    type WebViewClass = typeof WebView;

    abstract class WebViewPrivate {
        static $gtype: GObject.GType<WebViewPrivate>;
    }


    class WebViewSessionState {
        static $gtype: GObject.GType<WebViewSessionState>;

        // Constructors
        constructor(data: GLib.Bytes | Uint8Array);

        static ["new"](data: GLib.Bytes | Uint8Array): WebViewSessionState;

        // Methods
        ref(): WebViewSessionState;

        serialize(): GLib.Bytes;

        unref(): void;
    }


    class WebsiteData {
        static $gtype: GObject.GType<WebsiteData>;

        // Methods
        get_name(): string;

        get_size(types: WebsiteDataTypes): number;

        get_types(): WebsiteDataTypes;

        ref(): WebsiteData;

        unref(): void;
    }


    type WebsiteDataAccessPermissionRequestClass = typeof WebsiteDataAccessPermissionRequest;

    type WebsiteDataManagerClass = typeof WebsiteDataManager;

    type WebsitePoliciesClass = typeof WebsitePolicies;

    type WindowPropertiesClass = typeof WindowProperties;

    namespace PermissionRequest {
        /**
         * Interface for implementing PermissionRequest.
         * Contains only the virtual methods that need to be implemented.
         */
        interface Interface {

            // Virtual methods
            vfunc_allow(): void;

            vfunc_deny(): void;
        }


        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    export interface PermissionRequestNamespace {
        $gtype: GObject.GType<PermissionRequest>;
        prototype: PermissionRequest;
    }
    interface PermissionRequest extends GObject.Object, PermissionRequest.Interface {

        // Methods
        allow(): void;

        deny(): void;
    }


    export const PermissionRequest: PermissionRequestNamespace & {
        new (): PermissionRequest; // This allows `obj instanceof PermissionRequest`
    };

    const __name__: string;

    const __version__: string;
}

export default WebKit;

}

declare module 'gi://WebKit' {
    import WebKit60 from 'gi://WebKit?version=6.0';
    export default WebKit60;
}
// END
