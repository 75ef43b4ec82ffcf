var __BUNDLE_START_TIME__ = globalThis.nativePerformanceNow ? nativePerformanceNow() : Date.now(),
  __DEV__ = false,
  process = globalThis.process || {},
  __METRO_GLOBAL_PREFIX__ = '';
process.env = process.env || {};
process.env.NODE_ENV = process.env.NODE_ENV || 'production';
!(function (e) {
  'use strict';
  e[`${__METRO_GLOBAL_PREFIX__}__d`] ||
    ((e.__r = i),
    (e[`${__METRO_GLOBAL_PREFIX__}__d`] = function (e, n, o) {
      if (t.has(n)) return;
      const i = {
        dependencyMap: o,
        factory: e,
        hasError: !1,
        importedAll: r,
        importedDefault: r,
        isInitialized: !1,
        publicModule: { exports: {} },
      };
      t.set(n, i);
    }),
    (e.__c = o),
    (e.__registerSegment = function (e, r, n) {
      ((c[e] = r),
        n &&
          n.forEach((r) => {
            t.has(r) || s.has(r) || s.set(r, e);
          }));
    }));
  var t = o();
  const r = {},
    { hasOwnProperty: n } = {};
  function o() {
    return (t = new Map());
  }
  function i(e, r) {
    if (null === e) throw new Error('Cannot find module');
    const n = t.get(e);
    return n && n.isInitialized ? n.publicModule.exports : a(e, n, r);
  }
  function l(e, n) {
    var o;
    if (t.has(e) && (null == (o = t.get(e)) ? void 0 : o.importedDefault) !== r)
      return t.get(e).importedDefault;
    const l = i(e, n),
      u = l && l.__esModule ? l.default : l;
    return (t.get(e).importedDefault = u);
  }
  function u(e, o) {
    var l;
    if (t.has(e) && (null == (l = t.get(e)) ? void 0 : l.importedAll) !== r)
      return t.get(e).importedAll;
    const u = i(e, o);
    let d;
    if (u && u.__esModule) d = u;
    else {
      if (((d = {}), u)) for (const e in u) n.call(u, e) && (d[e] = u[e]);
      d.default = u;
    }
    return (t.get(e).importedAll = d);
  }
  ((i.importDefault = l),
    (i[Symbol.for('expo.require')] = !0),
    (i.importAll = u),
    (i.context = function () {
      throw new Error(
        'The experimental Metro feature `require.context` is not enabled in your project.',
      );
    }),
    (i.resolveWeak = function () {
      throw new Error('require.resolveWeak cannot be called dynamically.');
    }),
    (i.unguarded = function (e, r) {
      const n = t.get(e);
      return n && n.isInitialized ? n.publicModule.exports : f(e, n, r);
    }));
  let d = !1;
  function a(t, r, n) {
    if (!d && e.ErrorUtils) {
      let o;
      d = !0;
      try {
        o = f(t, r, n);
      } catch (t) {
        e.ErrorUtils.reportFatalError(t);
      }
      return ((d = !1), o);
    }
    return f(t, r, n);
  }
  ((i.unpackModuleId = function (e) {
    if ('number' != typeof e) throw new Error('Module ID must be a number in unpackModuleId.');
    return { segmentId: e >>> 16, localId: 65535 & e };
  }),
    (i.packModuleId = function (e) {
      return (e.segmentId << 16) + e.localId;
    }));
  const c = [],
    s = new Map();
  function f(r, n, o) {
    if (!n && c.length > 0) {
      const e = s.get(r) ?? 0,
        o = c[e];
      null != o && (o(r), (n = t.get(r)), s.delete(r));
    }
    if (!n) throw p(r, o);
    if (n.hasError) throw n.error;
    n.isInitialized = !0;
    const { factory: d, dependencyMap: a } = n;
    try {
      const t = n.publicModule;
      return (
        (t.id = r),
        null == d || d(e, i, l, u, t, t.exports, a),
        (n.factory = void 0),
        (n.dependencyMap = void 0),
        t.exports
      );
    } catch (e) {
      throw (
        (n.hasError = !0),
        (n.error = e),
        (n.isInitialized = !1),
        (n.publicModule.exports = void 0),
        e
      );
    }
  }
  function p(e, t) {
    return Error('Requiring unknown module "' + (e ?? t ?? '[unknown optional import]') + '".');
  }
})(
  'undefined' != typeof globalThis
    ? globalThis
    : 'undefined' != typeof global
      ? global
      : 'undefined' != typeof window
        ? window
        : this,
);
!(function (e) {
  e.$$require_external = 'undefined' != typeof require ? (e) => require(e) : () => null;
})(
  'undefined' != typeof globalThis
    ? globalThis
    : 'undefined' != typeof global
      ? global
      : 'undefined' != typeof window
        ? window
        : this,
);
'undefined' != typeof globalThis
  ? globalThis
  : 'undefined' != typeof global
    ? global
    : 'undefined' != typeof window && window;
!(function (r) {
  let l = 0,
    n =
      !0 === r.RN$useAlwaysAvailableJSErrorHandling
        ? r.RN$handleException
        : (r, l) => {
            throw r;
          };
  const t = {
    setGlobalHandler(r) {
      n = r;
    },
    getGlobalHandler: () => n,
    reportError(r) {
      n && n(r, !1);
    },
    reportFatalError(r) {
      n && n(r, !0);
    },
    applyWithGuard(r, n, e, a, o) {
      try {
        return (l++, r.apply(n, e));
      } catch (r) {
        t.reportError(r);
      } finally {
        l--;
      }
      return null;
    },
    applyWithGuardIfNeeded: (r, l, n) =>
      t.inGuard() ? r.apply(l, n) : (t.applyWithGuard(r, l, n), null),
    inGuard: () => !!l,
    guard(r, l, n) {
      if ('function' != typeof r)
        return (console.warn('A function must be passed to ErrorUtils.guard, got ', r), null);
      const e = l ?? r.name ?? '<generated guard>';
      return function (...l) {
        return t.applyWithGuard(r, n ?? this, l, null, e);
      };
    },
  };
  r.ErrorUtils = t;
})(
  'undefined' != typeof globalThis
    ? globalThis
    : 'undefined' != typeof global
      ? global
      : 'undefined' != typeof window
        ? window
        : this,
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    var e,
      t = r(d[0]),
      o = r(d[1]),
      u = (e = o) && e.__esModule ? e : { default: e };
    (0, t.registerRootComponent)(u.default);
  },
  0,
  [1, 138],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'disableErrorHandling', {
        enumerable: !0,
        get: function () {
          return t.disableErrorHandling;
        },
      }),
      Object.defineProperty(_e, 'registerRootComponent', {
        enumerable: !0,
        get: function () {
          return u.default;
        },
      }),
      Object.defineProperty(_e, 'isRunningInExpoGo', {
        enumerable: !0,
        get: function () {
          return o.isRunningInExpoGo;
        },
      }),
      Object.defineProperty(_e, 'getExpoGoProjectConfig', {
        enumerable: !0,
        get: function () {
          return o.getExpoGoProjectConfig;
        },
      }),
      Object.defineProperty(_e, 'EventEmitter', {
        enumerable: !0,
        get: function () {
          return c.EventEmitter;
        },
      }),
      Object.defineProperty(_e, 'SharedObject', {
        enumerable: !0,
        get: function () {
          return c.SharedObject;
        },
      }),
      Object.defineProperty(_e, 'SharedRef', {
        enumerable: !0,
        get: function () {
          return c.SharedRef;
        },
      }),
      Object.defineProperty(_e, 'NativeModule', {
        enumerable: !0,
        get: function () {
          return c.NativeModule;
        },
      }),
      Object.defineProperty(_e, 'requireNativeModule', {
        enumerable: !0,
        get: function () {
          return c.requireNativeModule;
        },
      }),
      Object.defineProperty(_e, 'requireOptionalNativeModule', {
        enumerable: !0,
        get: function () {
          return c.requireOptionalNativeModule;
        },
      }),
      Object.defineProperty(_e, 'requireNativeView', {
        enumerable: !0,
        get: function () {
          return c.requireNativeViewManager;
        },
      }),
      Object.defineProperty(_e, 'registerWebModule', {
        enumerable: !0,
        get: function () {
          return c.registerWebModule;
        },
      }),
      Object.defineProperty(_e, 'reloadAppAsync', {
        enumerable: !0,
        get: function () {
          return c.reloadAppAsync;
        },
      }),
      Object.defineProperty(_e, 'installOnUIRuntime', {
        enumerable: !0,
        get: function () {
          return c.installOnUIRuntime;
        },
      }),
      Object.defineProperty(_e, 'PermissionStatus', {
        enumerable: !0,
        get: function () {
          return c.PermissionStatus;
        },
      }),
      Object.defineProperty(_e, 'createPermissionHook', {
        enumerable: !0,
        get: function () {
          return c.createPermissionHook;
        },
      }),
      Object.defineProperty(_e, 'useEvent', {
        enumerable: !0,
        get: function () {
          return f.useEvent;
        },
      }),
      Object.defineProperty(_e, 'useEventListener', {
        enumerable: !0,
        get: function () {
          return f.useEventListener;
        },
      }),
      r(d[0]));
    var e,
      t = r(d[1]),
      n = r(d[2]),
      u = (e = n) && e.__esModule ? e : { default: e },
      o = r(d[3]),
      c = r(d[4]),
      f = r(d[5]);
  },
  1,
  [2, 19, 20, 98, 99, 137],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (r(d[0]), r(d[1]), r(d[2]));
  },
  2,
  [3, 8, 18],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    r(d[0]);
  },
  3,
  [4],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (r(d[0]),
      Object.defineProperty(globalThis, '__ExpoImportMetaRegistry', {
        value: r(d[1]).ImportMetaRegistry,
        enumerable: !1,
        writable: !0,
      }));
  },
  4,
  [5, 6],
);
__d(function (g, r, i, a, m, e, d) {}, 5, []);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'ImportMetaRegistry', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = r(d[0]);
    const n = {
      get url() {
        return (0, t.getBundleUrl)();
      },
    };
  },
  6,
  [7],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.getBundleUrl = function () {
        let t = n;
        'undefined' == typeof window && (t = 'file://' + __filename);
        if (null == t) return null;
        const o = new URL(t);
        return `${o.protocol}//${o.host}${o.pathname}`;
      }));
    const n = 'undefined' != typeof window ? document.currentScript?.src : null;
  },
  7,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    var _ = r(d[0]);
    globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (0,
    _.buildAsyncRequire)();
  },
  8,
  [9],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.buildAsyncRequire = function () {
        const t = new Map();
        return async function (c) {
          if (t.has(c)) return t.get(c);
          const u = (0, n.loadBundleAsync)(c).catch((n) => {
            throw (t.delete(c), n);
          });
          return (t.set(c, u), u);
        };
      }));
    var n = r(d[0]);
  },
  9,
  [10],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.loadBundleAsync = async function (t) {
        const u = (0, n.buildUrlForBundle)(t);
        return (0, c.fetchThenEvalAsync)(u);
      }));
    var n = r(d[0]),
      c = r(d[1]);
  },
  10,
  [11, 14],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      (_e.buildUrlForBundle = function (e) {
        if (/^https?:\/\//.test(e)) return e;
        const { url: t } = (0, u.default)();
        return t ? new URL(e, t).toString() : `//${e.replace(/^\/+/, '')}`;
      }));
    var e,
      t = r(d[0]),
      u = (e = t) && e.__esModule ? e : { default: e };
  },
  11,
  [12],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var l = r(d[0]);
    var n = () =>
      'undefined' == typeof window
        ? { bundleLoadedFromServer: !0, fullBundleUrl: '', url: '' }
        : {
            bundleLoadedFromServer: !0,
            get fullBundleUrl() {
              return (0, l.getFullBundlerUrl)();
            },
            url: location.origin + location.pathname,
          };
  },
  12,
  [13],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.getFullBundlerUrl = function () {
        const t = document?.currentScript,
          n = new URL(t && 'src' in t ? t.src : location.href, location.href);
        n.searchParams.has('platform') || n.searchParams.set('platform', 'web');
        return n.toString();
      }));
  },
  13,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.fetchThenEvalAsync = function (o, { scriptType: c, nonce: s, crossOrigin: u } = {}) {
        if ('undefined' == typeof window) return r(d[0]).fetchThenEvalAsync(o);
        return new Promise((p, l) => {
          const f = document.createElement('script');
          (c && (f.type = c),
            s && f.setAttribute('nonce', s),
            (f.src = o),
            u && 0 !== f.src.indexOf(window.location.origin + '/') && (f.crossOrigin = u),
            (f.onload = () => {
              (f.parentNode && f.parentNode.removeChild(f), p());
            }));
          const y = new t();
          ((f.onerror = (n) => {
            let t;
            t = 'string' == typeof n ? { type: 'error', target: { src: t } } : n;
            const c = t && ('load' === t.type ? 'missing' : t.type),
              s = t?.target?.src;
            ((y.message = 'Loading module ' + o + ' failed.\n(' + c + ': ' + s + ')'),
              (y.type = c),
              (y.request = s),
              f.parentNode && f.parentNode.removeChild(f),
              l(y));
          }),
            f.src === n ? p() : document.head.appendChild(f));
        });
      }));
    const n =
      ('undefined' != typeof document &&
        document.currentScript &&
        'src' in document.currentScript &&
        document.currentScript.src) ||
      null;
    class t extends Error {
      name = 'AsyncRequireError';
    }
  },
  14,
  [15],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.fetchThenEvalAsync = fetchThenEvalAsync),
      r(d[0]));
    var _fetchAsync = r(d[1]);
    function fetchThenEvalAsync(url) {
      return (0, _fetchAsync.fetchAsync)(url).then(
        ({ body: body, status: status, headers: headers }) => {
          if (
            null != headers?.has?.('Content-Type') &&
            headers.get('Content-Type').includes('application/json')
          )
            throw new Error(JSON.parse(body).message || `Unknown error fetching '${url}'`);
          if (200 === status) return eval(body);
          throw new Error(`Failed to load split bundle from URL: ${url}\n${body}`);
        },
      );
    }
  },
  15,
  [16, 17],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'MetroServerError', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    class t extends Error {
      code = 'METRO_SERVER_ERROR';
      constructor(t, o) {
        (super(t.message), (this.name = 'MetroServerError'), (this.url = o));
        for (const o in t) this[o] = t[o];
      }
    }
  },
  16,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.fetchAsync = async function (t) {
        const s = await fetch(t, { method: 'GET', headers: { 'expo-platform': 'web' } });
        return { body: await s.text(), status: s.status, headers: s.headers };
      }));
  },
  17,
  [],
);
__d(function (g, r, i, a, m, e, d) {}, 18, []);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.createErrorHandler = function (n) {
        return (t, o) => n(t, o);
      }),
      (e.disableErrorHandling = function () {}));
  },
  19,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }),
      r(d[0]));
    var e,
      t = r(d[1]),
      n = (e = t) && e.__esModule ? e : { default: e };
    function o(e) {
      let t = e;
      if ((n.default.registerComponent('main', () => t), 'undefined' != typeof window)) {
        const e = document.getElementById('root');
        n.default.runApplication('main', {
          rootTag: e,
          hydrate: globalThis.__EXPO_ROUTER_HYDRATE__,
        });
      }
    }
  },
  20,
  [2, 21],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u.default;
        },
      }));
    var e,
      t = r(d[0]),
      u = (e = t) && e.__esModule ? e : { default: e };
  },
  21,
  [22],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function t(t) {
      return t && t.__esModule ? t : { default: t };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return f;
        },
      }),
      r(d[0]));
    var e,
      n = t(r(d[1])),
      o = t(r(d[2])),
      p = r(d[3]),
      s = t(p),
      u = {},
      l = {},
      c = (t) => t();
    class f {
      static getAppKeys() {
        return Object.keys(l);
      }
      static getApplication(t, e) {
        return (
          (0, n.default)(
            l[t] && l[t].getApplication,
            'Application ' +
              t +
              ' has not been registered. This is either due to an import error during initialization or failure to call AppRegistry.registerComponent.',
          ),
          l[t].getApplication(e)
        );
      }
      static registerComponent(t, n) {
        return (
          (l[t] = {
            getApplication: (t) => (0, p.getApplication)(c(n), t ? t.initialProps : u, e && e(t)),
            run: (t) =>
              (0, s.default)(c(n), e && e(t), t.callback, {
                hydrate: t.hydrate || !1,
                initialProps: t.initialProps || u,
                mode: t.mode || 'concurrent',
                rootTag: t.rootTag,
              }),
          }),
          t
        );
      }
      static registerConfig(t) {
        t.forEach((t) => {
          var e = t.appKey,
            o = t.component,
            p = t.run;
          p
            ? f.registerRunnable(e, p)
            : ((0, n.default)(o, 'No component provider passed in'), f.registerComponent(e, o));
        });
      }
      static registerRunnable(t, e) {
        return ((l[t] = { run: e }), t);
      }
      static runApplication(t, e) {
        return (
          (0, n.default)(
            l[t] && l[t].run,
            'Application "' +
              t +
              '" has not been registered. This is either due to an import error during initialization or failure to call AppRegistry.registerComponent.',
          ),
          l[t].run(e)
        );
      }
      static setComponentProviderInstrumentationHook(t) {
        c = t;
      }
      static setWrapperComponentProvider(t) {
        e = t;
      }
      static unmountApplicationComponentAtRootTag(t) {
        (0, o.default)(t);
      }
    }
  },
  22,
  [23, 28, 29, 30],
);
__d(
  function (g, _r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }));
    var e,
      t = _r(d[0]),
      r = (e = t) && e.__esModule ? e : { default: e };
    function n(e, t) {
      var r = Object.keys(e);
      if (Object.getOwnPropertySymbols) {
        var n = Object.getOwnPropertySymbols(e);
        (t &&
          (n = n.filter(function (t) {
            return Object.getOwnPropertyDescriptor(e, t).enumerable;
          })),
          r.push.apply(r, n));
      }
      return r;
    }
    function o(e) {
      for (var t = 1; t < arguments.length; t++) {
        var o = null != arguments[t] ? arguments[t] : {};
        t % 2
          ? n(Object(o), !0).forEach(function (t) {
              (0, r.default)(e, t, o[t]);
            })
          : Object.getOwnPropertyDescriptors
            ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(o))
            : n(Object(o)).forEach(function (t) {
                Object.defineProperty(e, t, Object.getOwnPropertyDescriptor(o, t));
              });
      }
      return e;
    }
  },
  23,
  [24],
);
__d(
  function (g, _r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e,
      t = _r(d[0]),
      r = (e = t) && e.__esModule ? e : { default: e };
    function u(e, t, u) {
      return (
        (t = (0, r.default)(t)) in e
          ? Object.defineProperty(e, t, {
              value: u,
              enumerable: !0,
              configurable: !0,
              writable: !0,
            })
          : (e[t] = u),
        e
      );
    }
  },
  24,
  [25],
);
__d(
  function (g, r, _i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = e(r(d[0])),
      u = e(r(d[1]));
    function n(e) {
      var n = (0, u.default)(e, 'string');
      return 'symbol' == (0, t.default)(n) ? n : n + '';
    }
  },
  25,
  [26, 27],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    function t(o) {
      return (
        (t =
          'function' == typeof Symbol && 'symbol' == typeof Symbol.iterator
            ? function (t) {
                return typeof t;
              }
            : function (t) {
                return t &&
                  'function' == typeof Symbol &&
                  t.constructor === Symbol &&
                  t !== Symbol.prototype
                  ? 'symbol'
                  : typeof t;
              }),
        t(o)
      );
    }
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
  },
  26,
  [],
);
__d(
  function (g, _r, _i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }));
    var e,
      t = _r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e };
    function o(e, t) {
      if (('object' != (0, n.default)(e) && 'function' != typeof e) || !e) return e;
      for (
        var r,
          i,
          u = o.call,
          f = 'undefined' != typeof Symbol && null != (r = e[Symbol.toPrimitive]),
          l = f ? 1 : 2;
        l--;
      )
        if (
          (f || 'function' == typeof (r = ('string' === t) == !l ? e.valueOf : e.toString)) &&
          (('object' != (0, n.default)((i = f ? u.call(r, e, t || 'default') : u.call(r, e))) &&
            'function' != typeof i) ||
            !i)
        )
          return i;
      throw new TypeError(
        f
          ? '@@toPrimitive must return a primitive value.'
          : 'Cannot convert object to primitive value',
      );
    }
  },
  27,
  [26],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    m.exports = function (n, o) {
      for (var t = arguments.length, f = new Array(t > 2 ? t - 2 : 0), s = 2; s < t; s++)
        f[s - 2] = arguments[s];
      if (!n) {
        var l;
        if (void 0 === o)
          l = new Error(
            'Minified exception occurred; use the non-minified dev environment for the full error message and additional helpful warnings.',
          );
        else {
          var u = 0;
          (l = new Error(
            o.replace(/%s/g, function () {
              return String(f[u++]);
            }),
          )).name = 'Invariant Violation';
        }
        throw ((l.framesToPop = 1), l);
      }
    };
  },
  28,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    function t(t) {
      return (t.unmount(), !0);
    }
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
  },
  29,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return p;
        },
      }),
      (_e.getApplication = function (e, l, u) {
        return {
          element: c.default.createElement(
            n.default,
            { WrapperComponent: u, rootTag: {} },
            c.default.createElement(e, l),
          ),
          getStyleElement: (e) => {
            var n = f.default.getSheet();
            return c.default.createElement(
              'style',
              (0, t.default)({}, e, {
                dangerouslySetInnerHTML: { __html: n.textContent },
                id: n.id,
              }),
            );
          },
        };
      }));
    var t = e(r(d[0])),
      n = e(r(d[1])),
      l = e(r(d[2])),
      u = r(d[3]),
      o = e(u),
      f = e(r(d[4])),
      c = e(r(d[5]));
    function p(e, t, f, p) {
      var s = p.hydrate,
        _ = p.initialProps,
        y = p.rootTag,
        E = s ? u.hydrate : o.default;
      return (
        (0, l.default)(y, 'Expect to have a valid rootTag, instead got ', y),
        E(
          c.default.createElement(
            n.default,
            { WrapperComponent: t, ref: f, rootTag: y },
            c.default.createElement(e, _),
          ),
          y,
        )
      );
    }
  },
  30,
  [31, 32, 28, 33, 46, 38],
);
__d(
  function (g, _r, i, a, m, _e, d) {
    'use strict';
    function e() {
      return (
        (e = Object.assign
          ? Object.assign.bind()
          : function (e) {
              for (var n = 1; n < arguments.length; n++) {
                var r = arguments[n];
                for (var t in r) ({}).hasOwnProperty.call(r, t) && (e[t] = r[t]);
              }
              return e;
            }),
        e.apply(null, arguments)
      );
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return e;
        },
      }));
  },
  31,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    var t = function ({ children: t }) {
      return t;
    };
  },
  32,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }),
      (e.hydrate = function (u, o) {
        return ((0, n.createSheet)(o), (0, t.hydrateRoot)(o, u));
      }));
    var t = r(d[0]),
      n = r(d[1]);
    function u(u, o) {
      (0, n.createSheet)(o);
      var c = (0, t.createRoot)(o);
      return (c.render(u), c);
    }
  },
  33,
  [34, 42],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (!(function _() {
      if (
        'undefined' != typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ &&
        'function' == typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(_);
        } catch (_) {
          console.error(_);
        }
    })(),
      (m.exports = r(d[0])));
  },
  34,
  [35],
);
__d(
  function (e, n, t, r, l, a, o) {
    /**
     * @license React
     * react-dom-client.production.js
     *
     * Copyright (c) Meta Platforms, Inc. and affiliates.
     *
     * This source code is licensed under the MIT license found in the
     * LICENSE file in the root directory of this source tree.
     */
    'use strict';
    var u = n(o[0]),
      i = n(o[1]),
      s = n(o[2]);
    function c(e) {
      var n = 'https://react.dev/errors/' + e;
      if (1 < arguments.length) {
        n += '?args[]=' + encodeURIComponent(arguments[1]);
        for (var t = 2; t < arguments.length; t++)
          n += '&args[]=' + encodeURIComponent(arguments[t]);
      }
      return (
        'Minified React error #' +
        e +
        '; visit ' +
        n +
        ' for the full message or use the non-minified dev environment for full errors and additional helpful warnings.'
      );
    }
    function f(e) {
      return !(!e || (1 !== e.nodeType && 9 !== e.nodeType && 11 !== e.nodeType));
    }
    function d(e) {
      var n = e,
        t = e;
      if (e.alternate) for (; n.return;) n = n.return;
      else {
        e = n;
        do {
          (!!(4098 & (n = e).flags) && (t = n.return), (e = n.return));
        } while (e);
      }
      return 3 === n.tag ? t : null;
    }
    function p(e) {
      if (13 === e.tag) {
        var n = e.memoizedState;
        if ((null === n && null !== (e = e.alternate) && (n = e.memoizedState), null !== n))
          return n.dehydrated;
      }
      return null;
    }
    function m(e) {
      if (31 === e.tag) {
        var n = e.memoizedState;
        if ((null === n && null !== (e = e.alternate) && (n = e.memoizedState), null !== n))
          return n.dehydrated;
      }
      return null;
    }
    function h(e) {
      if (d(e) !== e) throw Error(c(188));
    }
    function g(e) {
      var n = e.alternate;
      if (!n) {
        if (null === (n = d(e))) throw Error(c(188));
        return n !== e ? null : e;
      }
      for (var t = e, r = n; ;) {
        var l = t.return;
        if (null === l) break;
        var a = l.alternate;
        if (null === a) {
          if (null !== (r = l.return)) {
            t = r;
            continue;
          }
          break;
        }
        if (l.child === a.child) {
          for (a = l.child; a;) {
            if (a === t) return (h(l), e);
            if (a === r) return (h(l), n);
            a = a.sibling;
          }
          throw Error(c(188));
        }
        if (t.return !== r.return) ((t = l), (r = a));
        else {
          for (var o = !1, u = l.child; u;) {
            if (u === t) {
              ((o = !0), (t = l), (r = a));
              break;
            }
            if (u === r) {
              ((o = !0), (r = l), (t = a));
              break;
            }
            u = u.sibling;
          }
          if (!o) {
            for (u = a.child; u;) {
              if (u === t) {
                ((o = !0), (t = a), (r = l));
                break;
              }
              if (u === r) {
                ((o = !0), (r = a), (t = l));
                break;
              }
              u = u.sibling;
            }
            if (!o) throw Error(c(189));
          }
        }
        if (t.alternate !== r) throw Error(c(190));
      }
      if (3 !== t.tag) throw Error(c(188));
      return t.stateNode.current === t ? e : n;
    }
    function v(e) {
      var n = e.tag;
      if (5 === n || 26 === n || 27 === n || 6 === n) return e;
      for (e = e.child; null !== e;) {
        if (null !== (n = v(e))) return n;
        e = e.sibling;
      }
      return null;
    }
    var y = Object.assign,
      b = Symbol.for('react.element'),
      k = Symbol.for('react.transitional.element'),
      w = Symbol.for('react.portal'),
      S = Symbol.for('react.fragment'),
      E = Symbol.for('react.strict_mode'),
      x = Symbol.for('react.profiler'),
      C = Symbol.for('react.consumer'),
      z = Symbol.for('react.context'),
      P = Symbol.for('react.forward_ref'),
      N = Symbol.for('react.suspense'),
      L = Symbol.for('react.suspense_list'),
      T = Symbol.for('react.memo'),
      _ = Symbol.for('react.lazy');
    Symbol.for('react.scope');
    var F = Symbol.for('react.activity');
    (Symbol.for('react.legacy_hidden'), Symbol.for('react.tracing_marker'));
    var D = Symbol.for('react.memo_cache_sentinel');
    Symbol.for('react.view_transition');
    var O = Symbol.iterator;
    function M(e) {
      return null === e || 'object' != typeof e
        ? null
        : 'function' == typeof (e = (O && e[O]) || e['@@iterator'])
          ? e
          : null;
    }
    var A = Symbol.for('react.client.reference');
    function R(e) {
      if (null == e) return null;
      if ('function' == typeof e) return e.$$typeof === A ? null : e.displayName || e.name || null;
      if ('string' == typeof e) return e;
      switch (e) {
        case S:
          return 'Fragment';
        case x:
          return 'Profiler';
        case E:
          return 'StrictMode';
        case N:
          return 'Suspense';
        case L:
          return 'SuspenseList';
        case F:
          return 'Activity';
      }
      if ('object' == typeof e)
        switch (e.$$typeof) {
          case w:
            return 'Portal';
          case z:
            return e.displayName || 'Context';
          case C:
            return (e._context.displayName || 'Context') + '.Consumer';
          case P:
            var n = e.render;
            return (
              (e = e.displayName) ||
                (e =
                  '' !== (e = n.displayName || n.name || '')
                    ? 'ForwardRef(' + e + ')'
                    : 'ForwardRef'),
              e
            );
          case T:
            return null !== (n = e.displayName || null) ? n : R(e.type) || 'Memo';
          case _:
            ((n = e._payload), (e = e._init));
            try {
              return R(e(n));
            } catch (e) {}
        }
      return null;
    }
    var I = Array.isArray,
      U = i.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      $ = s.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      j = { pending: !1, data: null, method: null, action: null },
      V = [],
      Q = -1;
    function B(e) {
      return { current: e };
    }
    function H(e) {
      0 > Q || ((e.current = V[Q]), (V[Q] = null), Q--);
    }
    function W(e, n) {
      (Q++, (V[Q] = e.current), (e.current = n));
    }
    var q,
      K,
      Y = B(null),
      X = B(null),
      G = B(null),
      Z = B(null);
    function J(e, n) {
      switch ((W(G, n), W(X, e), W(Y, null), n.nodeType)) {
        case 9:
        case 11:
          e = (e = n.documentElement) && (e = e.namespaceURI) ? If(e) : 0;
          break;
        default:
          if (((e = n.tagName), (n = n.namespaceURI))) e = Uf((n = If(n)), e);
          else
            switch (e) {
              case 'svg':
                e = 1;
                break;
              case 'math':
                e = 2;
                break;
              default:
                e = 0;
            }
      }
      (H(Y), W(Y, e));
    }
    function ee() {
      (H(Y), H(X), H(G));
    }
    function ne(e) {
      null !== e.memoizedState && W(Z, e);
      var n = Y.current,
        t = Uf(n, e.type);
      n !== t && (W(X, e), W(Y, t));
    }
    function te(e) {
      (X.current === e && (H(Y), H(X)), Z.current === e && (H(Z), (Id._currentValue = j)));
    }
    function re(e) {
      if (void 0 === q)
        try {
          throw Error();
        } catch (e) {
          var n = e.stack.trim().match(/\n( *(at )?)/);
          ((q = (n && n[1]) || ''),
            (K =
              -1 < e.stack.indexOf('\n    at')
                ? ' (<anonymous>)'
                : -1 < e.stack.indexOf('@')
                  ? '@unknown:0:0'
                  : ''));
        }
      return '\n' + q + e + K;
    }
    var le = !1;
    function ae(e, n) {
      if (!e || le) return '';
      le = !0;
      var t = Error.prepareStackTrace;
      Error.prepareStackTrace = void 0;
      try {
        var r = {
          DetermineComponentFrameRoot: function () {
            try {
              if (n) {
                var t = function () {
                  throw Error();
                };
                if (
                  (Object.defineProperty(t.prototype, 'props', {
                    set: function () {
                      throw Error();
                    },
                  }),
                  'object' == typeof Reflect && Reflect.construct)
                ) {
                  try {
                    Reflect.construct(t, []);
                  } catch (e) {
                    var r = e;
                  }
                  Reflect.construct(e, [], t);
                } else {
                  try {
                    t.call();
                  } catch (e) {
                    r = e;
                  }
                  e.call(t.prototype);
                }
              } else {
                try {
                  throw Error();
                } catch (e) {
                  r = e;
                }
                (t = e()) && 'function' == typeof t.catch && t.catch(function () {});
              }
            } catch (e) {
              if (e && r && 'string' == typeof e.stack) return [e.stack, r.stack];
            }
            return [null, null];
          },
        };
        r.DetermineComponentFrameRoot.displayName = 'DetermineComponentFrameRoot';
        var l = Object.getOwnPropertyDescriptor(r.DetermineComponentFrameRoot, 'name');
        l &&
          l.configurable &&
          Object.defineProperty(r.DetermineComponentFrameRoot, 'name', {
            value: 'DetermineComponentFrameRoot',
          });
        var a = r.DetermineComponentFrameRoot(),
          o = a[0],
          u = a[1];
        if (o && u) {
          var i = o.split('\n'),
            s = u.split('\n');
          for (l = r = 0; r < i.length && !i[r].includes('DetermineComponentFrameRoot');) r++;
          for (; l < s.length && !s[l].includes('DetermineComponentFrameRoot');) l++;
          if (r === i.length || l === s.length)
            for (r = i.length - 1, l = s.length - 1; 1 <= r && 0 <= l && i[r] !== s[l];) l--;
          for (; 1 <= r && 0 <= l; r--, l--)
            if (i[r] !== s[l]) {
              if (1 !== r || 1 !== l)
                do {
                  if ((r--, 0 > --l || i[r] !== s[l])) {
                    var c = '\n' + i[r].replace(' at new ', ' at ');
                    return (
                      e.displayName &&
                        c.includes('<anonymous>') &&
                        (c = c.replace('<anonymous>', e.displayName)),
                      c
                    );
                  }
                } while (1 <= r && 0 <= l);
              break;
            }
        }
      } finally {
        ((le = !1), (Error.prepareStackTrace = t));
      }
      return (t = e ? e.displayName || e.name : '') ? re(t) : '';
    }
    function oe(e, n) {
      switch (e.tag) {
        case 26:
        case 27:
        case 5:
          return re(e.type);
        case 16:
          return re('Lazy');
        case 13:
          return e.child !== n && null !== n ? re('Suspense Fallback') : re('Suspense');
        case 19:
          return re('SuspenseList');
        case 0:
        case 15:
          return ae(e.type, !1);
        case 11:
          return ae(e.type.render, !1);
        case 1:
          return ae(e.type, !0);
        case 31:
          return re('Activity');
        default:
          return '';
      }
    }
    function ue(e) {
      try {
        var n = '',
          t = null;
        do {
          ((n += oe(e, t)), (t = e), (e = e.return));
        } while (e);
        return n;
      } catch (e) {
        return '\nError generating stack: ' + e.message + '\n' + e.stack;
      }
    }
    var ie = Object.prototype.hasOwnProperty,
      se = u.unstable_scheduleCallback,
      ce = u.unstable_cancelCallback,
      fe = u.unstable_shouldYield,
      de = u.unstable_requestPaint,
      pe = u.unstable_now,
      me = u.unstable_getCurrentPriorityLevel,
      he = u.unstable_ImmediatePriority,
      ge = u.unstable_UserBlockingPriority,
      ve = u.unstable_NormalPriority,
      ye = u.unstable_LowPriority,
      be = u.unstable_IdlePriority,
      ke = u.log,
      we = u.unstable_setDisableYieldValue,
      Se = null,
      Ee = null;
    function xe(e) {
      if (('function' == typeof ke && we(e), Ee && 'function' == typeof Ee.setStrictMode))
        try {
          Ee.setStrictMode(Se, e);
        } catch (e) {}
    }
    var Ce = Math.clz32
        ? Math.clz32
        : function (e) {
            return 0 === (e >>>= 0) ? 32 : (31 - ((ze(e) / Pe) | 0)) | 0;
          },
      ze = Math.log,
      Pe = Math.LN2;
    var Ne = 256,
      Le = 262144,
      Te = 4194304;
    function _e(e) {
      var n = 42 & e;
      if (0 !== n) return n;
      switch (e & -e) {
        case 1:
          return 1;
        case 2:
          return 2;
        case 4:
          return 4;
        case 8:
          return 8;
        case 16:
          return 16;
        case 32:
          return 32;
        case 64:
          return 64;
        case 128:
          return 128;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
          return 261888 & e;
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return 3932160 & e;
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          return 62914560 & e;
        case 67108864:
          return 67108864;
        case 134217728:
          return 134217728;
        case 268435456:
          return 268435456;
        case 536870912:
          return 536870912;
        case 1073741824:
          return 0;
        default:
          return e;
      }
    }
    function Fe(e, n, t) {
      var r = e.pendingLanes;
      if (0 === r) return 0;
      var l = 0,
        a = e.suspendedLanes,
        o = e.pingedLanes;
      e = e.warmLanes;
      var u = 134217727 & r;
      return (
        0 !== u
          ? 0 !== (r = u & ~a)
            ? (l = _e(r))
            : 0 !== (o &= u)
              ? (l = _e(o))
              : t || (0 !== (t = u & ~e) && (l = _e(t)))
          : 0 !== (u = r & ~a)
            ? (l = _e(u))
            : 0 !== o
              ? (l = _e(o))
              : t || (0 !== (t = r & ~e) && (l = _e(t))),
        0 === l
          ? 0
          : 0 !== n &&
              n !== l &&
              0 === (n & a) &&
              ((a = l & -l) >= (t = n & -n) || (32 === a && 4194048 & t))
            ? n
            : l
      );
    }
    function De(e, n) {
      return 0 === (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & n);
    }
    function Oe(e, n) {
      switch (e) {
        case 1:
        case 2:
        case 4:
        case 8:
        case 64:
          return n + 250;
        case 16:
        case 32:
        case 128:
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return n + 5e3;
        default:
          return -1;
      }
    }
    function Me() {
      var e = Te;
      return (!(62914560 & (Te <<= 1)) && (Te = 4194304), e);
    }
    function Ae(e) {
      for (var n = [], t = 0; 31 > t; t++) n.push(e);
      return n;
    }
    function Re(e, n) {
      ((e.pendingLanes |= n),
        268435456 !== n && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0)));
    }
    function Ie(e, n, t, r, l, a) {
      var o = e.pendingLanes;
      ((e.pendingLanes = t),
        (e.suspendedLanes = 0),
        (e.pingedLanes = 0),
        (e.warmLanes = 0),
        (e.expiredLanes &= t),
        (e.entangledLanes &= t),
        (e.errorRecoveryDisabledLanes &= t),
        (e.shellSuspendCounter = 0));
      var u = e.entanglements,
        i = e.expirationTimes,
        s = e.hiddenUpdates;
      for (t = o & ~t; 0 < t;) {
        var c = 31 - Ce(t),
          f = 1 << c;
        ((u[c] = 0), (i[c] = -1));
        var d = s[c];
        if (null !== d)
          for (s[c] = null, c = 0; c < d.length; c++) {
            var p = d[c];
            null !== p && (p.lane &= -536870913);
          }
        t &= ~f;
      }
      (0 !== r && Ue(e, r, 0),
        0 !== a && 0 === l && 0 !== e.tag && (e.suspendedLanes |= a & ~(o & ~n)));
    }
    function Ue(e, n, t) {
      ((e.pendingLanes |= n), (e.suspendedLanes &= ~n));
      var r = 31 - Ce(n);
      ((e.entangledLanes |= n),
        (e.entanglements[r] = 1073741824 | e.entanglements[r] | (261930 & t)));
    }
    function $e(e, n) {
      var t = (e.entangledLanes |= n);
      for (e = e.entanglements; t;) {
        var r = 31 - Ce(t),
          l = 1 << r;
        ((l & n) | (e[r] & n) && (e[r] |= n), (t &= ~l));
      }
    }
    function je(e, n) {
      var t = n & -n;
      return 0 !== ((t = 42 & t ? 1 : Ve(t)) & (e.suspendedLanes | n)) ? 0 : t;
    }
    function Ve(e) {
      switch (e) {
        case 2:
          e = 1;
          break;
        case 8:
          e = 4;
          break;
        case 32:
          e = 16;
          break;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          e = 128;
          break;
        case 268435456:
          e = 134217728;
          break;
        default:
          e = 0;
      }
      return e;
    }
    function Qe(e) {
      return 2 < (e &= -e) ? (8 < e ? (134217727 & e ? 32 : 268435456) : 8) : 2;
    }
    function Be() {
      var e = $.p;
      return 0 !== e ? e : void 0 === (e = window.event) ? 32 : ep(e.type);
    }
    function He(e, n) {
      var t = $.p;
      try {
        return (($.p = e), n());
      } finally {
        $.p = t;
      }
    }
    var We = Math.random().toString(36).slice(2),
      qe = '__reactFiber$' + We,
      Ke = '__reactProps$' + We,
      Ye = '__reactContainer$' + We,
      Xe = '__reactEvents$' + We,
      Ge = '__reactListeners$' + We,
      Ze = '__reactHandles$' + We,
      Je = '__reactResources$' + We,
      en = '__reactMarker$' + We;
    function nn(e) {
      (delete e[qe], delete e[Ke], delete e[Xe], delete e[Ge], delete e[Ze]);
    }
    function tn(e) {
      var n = e[qe];
      if (n) return n;
      for (var t = e.parentNode; t;) {
        if ((n = t[Ye] || t[qe])) {
          if (((t = n.alternate), null !== n.child || (null !== t && null !== t.child)))
            for (e = ud(e); null !== e;) {
              if ((t = e[qe])) return t;
              e = ud(e);
            }
          return n;
        }
        t = (e = t).parentNode;
      }
      return null;
    }
    function rn(e) {
      if ((e = e[qe] || e[Ye])) {
        var n = e.tag;
        if (5 === n || 6 === n || 13 === n || 31 === n || 26 === n || 27 === n || 3 === n) return e;
      }
      return null;
    }
    function ln(e) {
      var n = e.tag;
      if (5 === n || 26 === n || 27 === n || 6 === n) return e.stateNode;
      throw Error(c(33));
    }
    function an(e) {
      var n = e[Je];
      return (n || (n = e[Je] = { hoistableStyles: new Map(), hoistableScripts: new Map() }), n);
    }
    function on(e) {
      e[en] = !0;
    }
    var un = new Set(),
      sn = {};
    function cn(e, n) {
      (fn(e, n), fn(e + 'Capture', n));
    }
    function fn(e, n) {
      for (sn[e] = n, e = 0; e < n.length; e++) un.add(n[e]);
    }
    var dn = RegExp(
        '^[:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD][:A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040]*$',
      ),
      pn = {},
      mn = {};
    function hn(e, n, t) {
      if (
        ((l = n),
        ie.call(mn, l) || (!ie.call(pn, l) && (dn.test(l) ? (mn[l] = !0) : ((pn[l] = !0), 0))))
      )
        if (null === t) e.removeAttribute(n);
        else {
          switch (typeof t) {
            case 'undefined':
            case 'function':
            case 'symbol':
              return void e.removeAttribute(n);
            case 'boolean':
              var r = n.toLowerCase().slice(0, 5);
              if ('data-' !== r && 'aria-' !== r) return void e.removeAttribute(n);
          }
          e.setAttribute(n, '' + t);
        }
      var l;
    }
    function gn(e, n, t) {
      if (null === t) e.removeAttribute(n);
      else {
        switch (typeof t) {
          case 'undefined':
          case 'function':
          case 'symbol':
          case 'boolean':
            return void e.removeAttribute(n);
        }
        e.setAttribute(n, '' + t);
      }
    }
    function vn(e, n, t, r) {
      if (null === r) e.removeAttribute(t);
      else {
        switch (typeof r) {
          case 'undefined':
          case 'function':
          case 'symbol':
          case 'boolean':
            return void e.removeAttribute(t);
        }
        e.setAttributeNS(n, t, '' + r);
      }
    }
    function yn(e) {
      switch (typeof e) {
        case 'bigint':
        case 'boolean':
        case 'number':
        case 'string':
        case 'undefined':
        case 'object':
          return e;
        default:
          return '';
      }
    }
    function bn(e) {
      var n = e.type;
      return (e = e.nodeName) && 'input' === e.toLowerCase() && ('checkbox' === n || 'radio' === n);
    }
    function kn(e, n, t) {
      var r = Object.getOwnPropertyDescriptor(e.constructor.prototype, n);
      if (
        !e.hasOwnProperty(n) &&
        void 0 !== r &&
        'function' == typeof r.get &&
        'function' == typeof r.set
      ) {
        var l = r.get,
          a = r.set;
        return (
          Object.defineProperty(e, n, {
            configurable: !0,
            get: function () {
              return l.call(this);
            },
            set: function (e) {
              ((t = '' + e), a.call(this, e));
            },
          }),
          Object.defineProperty(e, n, { enumerable: r.enumerable }),
          {
            getValue: function () {
              return t;
            },
            setValue: function (e) {
              t = '' + e;
            },
            stopTracking: function () {
              ((e._valueTracker = null), delete e[n]);
            },
          }
        );
      }
    }
    function wn(e) {
      if (!e._valueTracker) {
        var n = bn(e) ? 'checked' : 'value';
        e._valueTracker = kn(e, n, '' + e[n]);
      }
    }
    function Sn(e) {
      if (!e) return !1;
      var n = e._valueTracker;
      if (!n) return !0;
      var t = n.getValue(),
        r = '';
      return (
        e && (r = bn(e) ? (e.checked ? 'true' : 'false') : e.value),
        (e = r) !== t && (n.setValue(e), !0)
      );
    }
    function En(e) {
      if (void 0 === (e = e || ('undefined' != typeof document ? document : void 0))) return null;
      try {
        return e.activeElement || e.body;
      } catch (n) {
        return e.body;
      }
    }
    var xn = /[\n"\\]/g;
    function Cn(e) {
      return e.replace(xn, function (e) {
        return '\\' + e.charCodeAt(0).toString(16) + ' ';
      });
    }
    function zn(e, n, t, r, l, a, o, u) {
      ((e.name = ''),
        null != o && 'function' != typeof o && 'symbol' != typeof o && 'boolean' != typeof o
          ? (e.type = o)
          : e.removeAttribute('type'),
        null != n
          ? 'number' === o
            ? ((0 === n && '' === e.value) || e.value != n) && (e.value = '' + yn(n))
            : e.value !== '' + yn(n) && (e.value = '' + yn(n))
          : ('submit' !== o && 'reset' !== o) || e.removeAttribute('value'),
        null != n
          ? Nn(e, o, yn(n))
          : null != t
            ? Nn(e, o, yn(t))
            : null != r && e.removeAttribute('value'),
        null == l && null != a && (e.defaultChecked = !!a),
        null != l && (e.checked = l && 'function' != typeof l && 'symbol' != typeof l),
        null != u && 'function' != typeof u && 'symbol' != typeof u && 'boolean' != typeof u
          ? (e.name = '' + yn(u))
          : e.removeAttribute('name'));
    }
    function Pn(e, n, t, r, l, a, o, u) {
      if (
        (null != a &&
          'function' != typeof a &&
          'symbol' != typeof a &&
          'boolean' != typeof a &&
          (e.type = a),
        null != n || null != t)
      ) {
        if (('submit' === a || 'reset' === a) && null == n) return void wn(e);
        ((t = null != t ? '' + yn(t) : ''),
          (n = null != n ? '' + yn(n) : t),
          u || n === e.value || (e.value = n),
          (e.defaultValue = n));
      }
      ((r = 'function' != typeof (r = null != r ? r : l) && 'symbol' != typeof r && !!r),
        (e.checked = u ? e.checked : !!r),
        (e.defaultChecked = !!r),
        null != o &&
          'function' != typeof o &&
          'symbol' != typeof o &&
          'boolean' != typeof o &&
          (e.name = o),
        wn(e));
    }
    function Nn(e, n, t) {
      ('number' === n && En(e.ownerDocument) === e) ||
        e.defaultValue === '' + t ||
        (e.defaultValue = '' + t);
    }
    function Ln(e, n, t, r) {
      if (((e = e.options), n)) {
        n = {};
        for (var l = 0; l < t.length; l++) n['$' + t[l]] = !0;
        for (t = 0; t < e.length; t++)
          ((l = n.hasOwnProperty('$' + e[t].value)),
            e[t].selected !== l && (e[t].selected = l),
            l && r && (e[t].defaultSelected = !0));
      } else {
        for (t = '' + yn(t), n = null, l = 0; l < e.length; l++) {
          if (e[l].value === t)
            return ((e[l].selected = !0), void (r && (e[l].defaultSelected = !0)));
          null !== n || e[l].disabled || (n = e[l]);
        }
        null !== n && (n.selected = !0);
      }
    }
    function Tn(e, n, t) {
      null == n || ((n = '' + yn(n)) !== e.value && (e.value = n), null != t)
        ? (e.defaultValue = null != t ? '' + yn(t) : '')
        : e.defaultValue !== n && (e.defaultValue = n);
    }
    function _n(e, n, t, r) {
      if (null == n) {
        if (null != r) {
          if (null != t) throw Error(c(92));
          if (I(r)) {
            if (1 < r.length) throw Error(c(93));
            r = r[0];
          }
          t = r;
        }
        (null == t && (t = ''), (n = t));
      }
      ((t = yn(n)),
        (e.defaultValue = t),
        (r = e.textContent) === t && '' !== r && null !== r && (e.value = r),
        wn(e));
    }
    function Fn(e, n) {
      if (n) {
        var t = e.firstChild;
        if (t && t === e.lastChild && 3 === t.nodeType) return void (t.nodeValue = n);
      }
      e.textContent = n;
    }
    var Dn = new Set(
      'animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp'.split(
        ' ',
      ),
    );
    function On(e, n, t) {
      var r = 0 === n.indexOf('--');
      null == t || 'boolean' == typeof t || '' === t
        ? r
          ? e.setProperty(n, '')
          : 'float' === n
            ? (e.cssFloat = '')
            : (e[n] = '')
        : r
          ? e.setProperty(n, t)
          : 'number' != typeof t || 0 === t || Dn.has(n)
            ? 'float' === n
              ? (e.cssFloat = t)
              : (e[n] = ('' + t).trim())
            : (e[n] = t + 'px');
    }
    function Mn(e, n, t) {
      if (null != n && 'object' != typeof n) throw Error(c(62));
      if (((e = e.style), null != t)) {
        for (var r in t)
          !t.hasOwnProperty(r) ||
            (null != n && n.hasOwnProperty(r)) ||
            (0 === r.indexOf('--')
              ? e.setProperty(r, '')
              : 'float' === r
                ? (e.cssFloat = '')
                : (e[r] = ''));
        for (var l in n) ((r = n[l]), n.hasOwnProperty(l) && t[l] !== r && On(e, l, r));
      } else for (var a in n) n.hasOwnProperty(a) && On(e, a, n[a]);
    }
    function An(e) {
      if (-1 === e.indexOf('-')) return !1;
      switch (e) {
        case 'annotation-xml':
        case 'color-profile':
        case 'font-face':
        case 'font-face-src':
        case 'font-face-uri':
        case 'font-face-format':
        case 'font-face-name':
        case 'missing-glyph':
          return !1;
        default:
          return !0;
      }
    }
    var Rn = new Map([
        ['acceptCharset', 'accept-charset'],
        ['htmlFor', 'for'],
        ['httpEquiv', 'http-equiv'],
        ['crossOrigin', 'crossorigin'],
        ['accentHeight', 'accent-height'],
        ['alignmentBaseline', 'alignment-baseline'],
        ['arabicForm', 'arabic-form'],
        ['baselineShift', 'baseline-shift'],
        ['capHeight', 'cap-height'],
        ['clipPath', 'clip-path'],
        ['clipRule', 'clip-rule'],
        ['colorInterpolation', 'color-interpolation'],
        ['colorInterpolationFilters', 'color-interpolation-filters'],
        ['colorProfile', 'color-profile'],
        ['colorRendering', 'color-rendering'],
        ['dominantBaseline', 'dominant-baseline'],
        ['enableBackground', 'enable-background'],
        ['fillOpacity', 'fill-opacity'],
        ['fillRule', 'fill-rule'],
        ['floodColor', 'flood-color'],
        ['floodOpacity', 'flood-opacity'],
        ['fontFamily', 'font-family'],
        ['fontSize', 'font-size'],
        ['fontSizeAdjust', 'font-size-adjust'],
        ['fontStretch', 'font-stretch'],
        ['fontStyle', 'font-style'],
        ['fontVariant', 'font-variant'],
        ['fontWeight', 'font-weight'],
        ['glyphName', 'glyph-name'],
        ['glyphOrientationHorizontal', 'glyph-orientation-horizontal'],
        ['glyphOrientationVertical', 'glyph-orientation-vertical'],
        ['horizAdvX', 'horiz-adv-x'],
        ['horizOriginX', 'horiz-origin-x'],
        ['imageRendering', 'image-rendering'],
        ['letterSpacing', 'letter-spacing'],
        ['lightingColor', 'lighting-color'],
        ['markerEnd', 'marker-end'],
        ['markerMid', 'marker-mid'],
        ['markerStart', 'marker-start'],
        ['overlinePosition', 'overline-position'],
        ['overlineThickness', 'overline-thickness'],
        ['paintOrder', 'paint-order'],
        ['panose-1', 'panose-1'],
        ['pointerEvents', 'pointer-events'],
        ['renderingIntent', 'rendering-intent'],
        ['shapeRendering', 'shape-rendering'],
        ['stopColor', 'stop-color'],
        ['stopOpacity', 'stop-opacity'],
        ['strikethroughPosition', 'strikethrough-position'],
        ['strikethroughThickness', 'strikethrough-thickness'],
        ['strokeDasharray', 'stroke-dasharray'],
        ['strokeDashoffset', 'stroke-dashoffset'],
        ['strokeLinecap', 'stroke-linecap'],
        ['strokeLinejoin', 'stroke-linejoin'],
        ['strokeMiterlimit', 'stroke-miterlimit'],
        ['strokeOpacity', 'stroke-opacity'],
        ['strokeWidth', 'stroke-width'],
        ['textAnchor', 'text-anchor'],
        ['textDecoration', 'text-decoration'],
        ['textRendering', 'text-rendering'],
        ['transformOrigin', 'transform-origin'],
        ['underlinePosition', 'underline-position'],
        ['underlineThickness', 'underline-thickness'],
        ['unicodeBidi', 'unicode-bidi'],
        ['unicodeRange', 'unicode-range'],
        ['unitsPerEm', 'units-per-em'],
        ['vAlphabetic', 'v-alphabetic'],
        ['vHanging', 'v-hanging'],
        ['vIdeographic', 'v-ideographic'],
        ['vMathematical', 'v-mathematical'],
        ['vectorEffect', 'vector-effect'],
        ['vertAdvY', 'vert-adv-y'],
        ['vertOriginX', 'vert-origin-x'],
        ['vertOriginY', 'vert-origin-y'],
        ['wordSpacing', 'word-spacing'],
        ['writingMode', 'writing-mode'],
        ['xmlnsXlink', 'xmlns:xlink'],
        ['xHeight', 'x-height'],
      ]),
      In =
        /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
    function Un(e) {
      return In.test('' + e)
        ? "javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')"
        : e;
    }
    function $n() {}
    var jn = null;
    function Vn(e) {
      return (
        (e = e.target || e.srcElement || window).correspondingUseElement &&
          (e = e.correspondingUseElement),
        3 === e.nodeType ? e.parentNode : e
      );
    }
    var Qn = null,
      Bn = null;
    function Hn(e) {
      var n = rn(e);
      if (n && (e = n.stateNode)) {
        var t = e[Ke] || null;
        e: switch (((e = n.stateNode), n.type)) {
          case 'input':
            if (
              (zn(
                e,
                t.value,
                t.defaultValue,
                t.defaultValue,
                t.checked,
                t.defaultChecked,
                t.type,
                t.name,
              ),
              (n = t.name),
              'radio' === t.type && null != n)
            ) {
              for (t = e; t.parentNode;) t = t.parentNode;
              for (
                t = t.querySelectorAll('input[name="' + Cn('' + n) + '"][type="radio"]'), n = 0;
                n < t.length;
                n++
              ) {
                var r = t[n];
                if (r !== e && r.form === e.form) {
                  var l = r[Ke] || null;
                  if (!l) throw Error(c(90));
                  zn(
                    r,
                    l.value,
                    l.defaultValue,
                    l.defaultValue,
                    l.checked,
                    l.defaultChecked,
                    l.type,
                    l.name,
                  );
                }
              }
              for (n = 0; n < t.length; n++) (r = t[n]).form === e.form && Sn(r);
            }
            break e;
          case 'textarea':
            Tn(e, t.value, t.defaultValue);
            break e;
          case 'select':
            null != (n = t.value) && Ln(e, !!t.multiple, n, !1);
        }
      }
    }
    var Wn = !1;
    function qn(e, n, t) {
      if (Wn) return e(n, t);
      Wn = !0;
      try {
        return e(n);
      } finally {
        if (
          ((Wn = !1),
          (null !== Qn || null !== Bn) &&
            (hc(), Qn && ((n = Qn), (e = Bn), (Bn = Qn = null), Hn(n), e)))
        )
          for (n = 0; n < e.length; n++) Hn(e[n]);
      }
    }
    function Kn(e, n) {
      var t = e.stateNode;
      if (null === t) return null;
      var r = t[Ke] || null;
      if (null === r) return null;
      t = r[n];
      e: switch (n) {
        case 'onClick':
        case 'onClickCapture':
        case 'onDoubleClick':
        case 'onDoubleClickCapture':
        case 'onMouseDown':
        case 'onMouseDownCapture':
        case 'onMouseMove':
        case 'onMouseMoveCapture':
        case 'onMouseUp':
        case 'onMouseUpCapture':
        case 'onMouseEnter':
          ((r = !r.disabled) ||
            (r = !(
              'button' === (e = e.type) ||
              'input' === e ||
              'select' === e ||
              'textarea' === e
            )),
            (e = !r));
          break e;
        default:
          e = !1;
      }
      if (e) return null;
      if (t && 'function' != typeof t) throw Error(c(231, n, typeof t));
      return t;
    }
    var Yn = !(
        'undefined' == typeof window ||
        void 0 === window.document ||
        void 0 === window.document.createElement
      ),
      Xn = !1;
    if (Yn)
      try {
        var Gn = {};
        (Object.defineProperty(Gn, 'passive', {
          get: function () {
            Xn = !0;
          },
        }),
          window.addEventListener('test', Gn, Gn),
          window.removeEventListener('test', Gn, Gn));
      } catch (e) {
        Xn = !1;
      }
    var Zn = null,
      Jn = null,
      et = null;
    function nt() {
      if (et) return et;
      var e,
        n,
        t = Jn,
        r = t.length,
        l = 'value' in Zn ? Zn.value : Zn.textContent,
        a = l.length;
      for (e = 0; e < r && t[e] === l[e]; e++);
      var o = r - e;
      for (n = 1; n <= o && t[r - n] === l[a - n]; n++);
      return (et = l.slice(e, 1 < n ? 1 - n : void 0));
    }
    function tt(e) {
      var n = e.keyCode;
      return (
        'charCode' in e ? 0 === (e = e.charCode) && 13 === n && (e = 13) : (e = n),
        10 === e && (e = 13),
        32 <= e || 13 === e ? e : 0
      );
    }
    function rt() {
      return !0;
    }
    function lt() {
      return !1;
    }
    function at(e) {
      function n(n, t, r, l, a) {
        for (var o in ((this._reactName = n),
        (this._targetInst = r),
        (this.type = t),
        (this.nativeEvent = l),
        (this.target = a),
        (this.currentTarget = null),
        e))
          e.hasOwnProperty(o) && ((n = e[o]), (this[o] = n ? n(l) : l[o]));
        return (
          (this.isDefaultPrevented = (
            null != l.defaultPrevented ? l.defaultPrevented : !1 === l.returnValue
          )
            ? rt
            : lt),
          (this.isPropagationStopped = lt),
          this
        );
      }
      return (
        y(n.prototype, {
          preventDefault: function () {
            this.defaultPrevented = !0;
            var e = this.nativeEvent;
            e &&
              (e.preventDefault
                ? e.preventDefault()
                : 'unknown' != typeof e.returnValue && (e.returnValue = !1),
              (this.isDefaultPrevented = rt));
          },
          stopPropagation: function () {
            var e = this.nativeEvent;
            e &&
              (e.stopPropagation
                ? e.stopPropagation()
                : 'unknown' != typeof e.cancelBubble && (e.cancelBubble = !0),
              (this.isPropagationStopped = rt));
          },
          persist: function () {},
          isPersistent: rt,
        }),
        n
      );
    }
    var ot,
      ut,
      it,
      st = {
        eventPhase: 0,
        bubbles: 0,
        cancelable: 0,
        timeStamp: function (e) {
          return e.timeStamp || Date.now();
        },
        defaultPrevented: 0,
        isTrusted: 0,
      },
      ct = at(st),
      ft = y({}, st, { view: 0, detail: 0 }),
      dt = at(ft),
      pt = y({}, ft, {
        screenX: 0,
        screenY: 0,
        clientX: 0,
        clientY: 0,
        pageX: 0,
        pageY: 0,
        ctrlKey: 0,
        shiftKey: 0,
        altKey: 0,
        metaKey: 0,
        getModifierState: xt,
        button: 0,
        buttons: 0,
        relatedTarget: function (e) {
          return void 0 === e.relatedTarget
            ? e.fromElement === e.srcElement
              ? e.toElement
              : e.fromElement
            : e.relatedTarget;
        },
        movementX: function (e) {
          return 'movementX' in e
            ? e.movementX
            : (e !== it &&
                (it && 'mousemove' === e.type
                  ? ((ot = e.screenX - it.screenX), (ut = e.screenY - it.screenY))
                  : (ut = ot = 0),
                (it = e)),
              ot);
        },
        movementY: function (e) {
          return 'movementY' in e ? e.movementY : ut;
        },
      }),
      mt = at(pt),
      ht = at(y({}, pt, { dataTransfer: 0 })),
      gt = at(y({}, ft, { relatedTarget: 0 })),
      vt = at(y({}, st, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
      yt = at(
        y({}, st, {
          clipboardData: function (e) {
            return 'clipboardData' in e ? e.clipboardData : window.clipboardData;
          },
        }),
      ),
      bt = at(y({}, st, { data: 0 })),
      kt = {
        Esc: 'Escape',
        Spacebar: ' ',
        Left: 'ArrowLeft',
        Up: 'ArrowUp',
        Right: 'ArrowRight',
        Down: 'ArrowDown',
        Del: 'Delete',
        Win: 'OS',
        Menu: 'ContextMenu',
        Apps: 'ContextMenu',
        Scroll: 'ScrollLock',
        MozPrintableKey: 'Unidentified',
      },
      wt = {
        8: 'Backspace',
        9: 'Tab',
        12: 'Clear',
        13: 'Enter',
        16: 'Shift',
        17: 'Control',
        18: 'Alt',
        19: 'Pause',
        20: 'CapsLock',
        27: 'Escape',
        32: ' ',
        33: 'PageUp',
        34: 'PageDown',
        35: 'End',
        36: 'Home',
        37: 'ArrowLeft',
        38: 'ArrowUp',
        39: 'ArrowRight',
        40: 'ArrowDown',
        45: 'Insert',
        46: 'Delete',
        112: 'F1',
        113: 'F2',
        114: 'F3',
        115: 'F4',
        116: 'F5',
        117: 'F6',
        118: 'F7',
        119: 'F8',
        120: 'F9',
        121: 'F10',
        122: 'F11',
        123: 'F12',
        144: 'NumLock',
        145: 'ScrollLock',
        224: 'Meta',
      },
      St = { Alt: 'altKey', Control: 'ctrlKey', Meta: 'metaKey', Shift: 'shiftKey' };
    function Et(e) {
      var n = this.nativeEvent;
      return n.getModifierState ? n.getModifierState(e) : !!(e = St[e]) && !!n[e];
    }
    function xt() {
      return Et;
    }
    var Ct = at(
        y({}, ft, {
          key: function (e) {
            if (e.key) {
              var n = kt[e.key] || e.key;
              if ('Unidentified' !== n) return n;
            }
            return 'keypress' === e.type
              ? 13 === (e = tt(e))
                ? 'Enter'
                : String.fromCharCode(e)
              : 'keydown' === e.type || 'keyup' === e.type
                ? wt[e.keyCode] || 'Unidentified'
                : '';
          },
          code: 0,
          location: 0,
          ctrlKey: 0,
          shiftKey: 0,
          altKey: 0,
          metaKey: 0,
          repeat: 0,
          locale: 0,
          getModifierState: xt,
          charCode: function (e) {
            return 'keypress' === e.type ? tt(e) : 0;
          },
          keyCode: function (e) {
            return 'keydown' === e.type || 'keyup' === e.type ? e.keyCode : 0;
          },
          which: function (e) {
            return 'keypress' === e.type
              ? tt(e)
              : 'keydown' === e.type || 'keyup' === e.type
                ? e.keyCode
                : 0;
          },
        }),
      ),
      zt = at(
        y({}, pt, {
          pointerId: 0,
          width: 0,
          height: 0,
          pressure: 0,
          tangentialPressure: 0,
          tiltX: 0,
          tiltY: 0,
          twist: 0,
          pointerType: 0,
          isPrimary: 0,
        }),
      ),
      Pt = at(
        y({}, ft, {
          touches: 0,
          targetTouches: 0,
          changedTouches: 0,
          altKey: 0,
          metaKey: 0,
          ctrlKey: 0,
          shiftKey: 0,
          getModifierState: xt,
        }),
      ),
      Nt = at(y({}, st, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
      Lt = at(
        y({}, pt, {
          deltaX: function (e) {
            return 'deltaX' in e ? e.deltaX : 'wheelDeltaX' in e ? -e.wheelDeltaX : 0;
          },
          deltaY: function (e) {
            return 'deltaY' in e
              ? e.deltaY
              : 'wheelDeltaY' in e
                ? -e.wheelDeltaY
                : 'wheelDelta' in e
                  ? -e.wheelDelta
                  : 0;
          },
          deltaZ: 0,
          deltaMode: 0,
        }),
      ),
      Tt = at(y({}, st, { newState: 0, oldState: 0 })),
      _t = [9, 13, 27, 32],
      Ft = Yn && 'CompositionEvent' in window,
      Dt = null;
    Yn && 'documentMode' in document && (Dt = document.documentMode);
    var Ot = Yn && 'TextEvent' in window && !Dt,
      Mt = Yn && (!Ft || (Dt && 8 < Dt && 11 >= Dt)),
      At = String.fromCharCode(32),
      Rt = !1;
    function It(e, n) {
      switch (e) {
        case 'keyup':
          return -1 !== _t.indexOf(n.keyCode);
        case 'keydown':
          return 229 !== n.keyCode;
        case 'keypress':
        case 'mousedown':
        case 'focusout':
          return !0;
        default:
          return !1;
      }
    }
    function Ut(e) {
      return 'object' == typeof (e = e.detail) && 'data' in e ? e.data : null;
    }
    var $t = !1;
    function jt(e, n) {
      switch (e) {
        case 'compositionend':
          return Ut(n);
        case 'keypress':
          return 32 !== n.which ? null : ((Rt = !0), At);
        case 'textInput':
          return (e = n.data) === At && Rt ? null : e;
        default:
          return null;
      }
    }
    function Vt(e, n) {
      if ($t)
        return 'compositionend' === e || (!Ft && It(e, n))
          ? ((e = nt()), (et = Jn = Zn = null), ($t = !1), e)
          : null;
      switch (e) {
        case 'paste':
        default:
          return null;
        case 'keypress':
          if (!(n.ctrlKey || n.altKey || n.metaKey) || (n.ctrlKey && n.altKey)) {
            if (n.char && 1 < n.char.length) return n.char;
            if (n.which) return String.fromCharCode(n.which);
          }
          return null;
        case 'compositionend':
          return Mt && 'ko' !== n.locale ? null : n.data;
      }
    }
    var Qt = {
      color: !0,
      date: !0,
      datetime: !0,
      'datetime-local': !0,
      email: !0,
      month: !0,
      number: !0,
      password: !0,
      range: !0,
      search: !0,
      tel: !0,
      text: !0,
      time: !0,
      url: !0,
      week: !0,
    };
    function Bt(e) {
      var n = e && e.nodeName && e.nodeName.toLowerCase();
      return 'input' === n ? !!Qt[e.type] : 'textarea' === n;
    }
    function Ht(e, n, t, r) {
      (Qn ? (Bn ? Bn.push(r) : (Bn = [r])) : (Qn = r),
        0 < (n = Sf(n, 'onChange')).length &&
          ((t = new ct('onChange', 'change', null, t, r)), e.push({ event: t, listeners: n })));
    }
    var Wt = null,
      qt = null;
    function Kt(e) {
      mf(e, 0);
    }
    function Yt(e) {
      if (Sn(ln(e))) return e;
    }
    function Xt(e, n) {
      if ('change' === e) return n;
    }
    var Gt = !1;
    if (Yn) {
      var Zt;
      if (Yn) {
        var Jt = 'oninput' in document;
        if (!Jt) {
          var er = document.createElement('div');
          (er.setAttribute('oninput', 'return;'), (Jt = 'function' == typeof er.oninput));
        }
        Zt = Jt;
      } else Zt = !1;
      Gt = Zt && (!document.documentMode || 9 < document.documentMode);
    }
    function nr() {
      Wt && (Wt.detachEvent('onpropertychange', tr), (qt = Wt = null));
    }
    function tr(e) {
      if ('value' === e.propertyName && Yt(qt)) {
        var n = [];
        (Ht(n, qt, e, Vn(e)), qn(Kt, n));
      }
    }
    function rr(e, n, t) {
      'focusin' === e
        ? (nr(), (qt = t), (Wt = n).attachEvent('onpropertychange', tr))
        : 'focusout' === e && nr();
    }
    function lr(e) {
      if ('selectionchange' === e || 'keyup' === e || 'keydown' === e) return Yt(qt);
    }
    function ar(e, n) {
      if ('click' === e) return Yt(n);
    }
    function or(e, n) {
      if ('input' === e || 'change' === e) return Yt(n);
    }
    var ur =
      'function' == typeof Object.is
        ? Object.is
        : function (e, n) {
            return (e === n && (0 !== e || 1 / e == 1 / n)) || (e != e && n != n);
          };
    function ir(e, n) {
      if (ur(e, n)) return !0;
      if ('object' != typeof e || null === e || 'object' != typeof n || null === n) return !1;
      var t = Object.keys(e),
        r = Object.keys(n);
      if (t.length !== r.length) return !1;
      for (r = 0; r < t.length; r++) {
        var l = t[r];
        if (!ie.call(n, l) || !ur(e[l], n[l])) return !1;
      }
      return !0;
    }
    function sr(e) {
      for (; e && e.firstChild;) e = e.firstChild;
      return e;
    }
    function cr(e, n) {
      var t,
        r = sr(e);
      for (e = 0; r;) {
        if (3 === r.nodeType) {
          if (((t = e + r.textContent.length), e <= n && t >= n)) return { node: r, offset: n - e };
          e = t;
        }
        e: {
          for (; r;) {
            if (r.nextSibling) {
              r = r.nextSibling;
              break e;
            }
            r = r.parentNode;
          }
          r = void 0;
        }
        r = sr(r);
      }
    }
    function fr(e, n) {
      return (
        !(!e || !n) &&
        (e === n ||
          ((!e || 3 !== e.nodeType) &&
            (n && 3 === n.nodeType
              ? fr(e, n.parentNode)
              : 'contains' in e
                ? e.contains(n)
                : !!e.compareDocumentPosition && !!(16 & e.compareDocumentPosition(n)))))
      );
    }
    function dr(e) {
      for (
        var n = En(
          (e =
            null != e && null != e.ownerDocument && null != e.ownerDocument.defaultView
              ? e.ownerDocument.defaultView
              : window).document,
        );
        n instanceof e.HTMLIFrameElement;
      ) {
        try {
          var t = 'string' == typeof n.contentWindow.location.href;
        } catch (e) {
          t = !1;
        }
        if (!t) break;
        n = En((e = n.contentWindow).document);
      }
      return n;
    }
    function pr(e) {
      var n = e && e.nodeName && e.nodeName.toLowerCase();
      return (
        n &&
        (('input' === n &&
          ('text' === e.type ||
            'search' === e.type ||
            'tel' === e.type ||
            'url' === e.type ||
            'password' === e.type)) ||
          'textarea' === n ||
          'true' === e.contentEditable)
      );
    }
    var mr = Yn && 'documentMode' in document && 11 >= document.documentMode,
      hr = null,
      gr = null,
      vr = null,
      yr = !1;
    function br(e, n, t) {
      var r = t.window === t ? t.document : 9 === t.nodeType ? t : t.ownerDocument;
      yr ||
        null == hr ||
        hr !== En(r) ||
        ('selectionStart' in (r = hr) && pr(r)
          ? (r = { start: r.selectionStart, end: r.selectionEnd })
          : (r = {
              anchorNode: (r = (
                (r.ownerDocument && r.ownerDocument.defaultView) ||
                window
              ).getSelection()).anchorNode,
              anchorOffset: r.anchorOffset,
              focusNode: r.focusNode,
              focusOffset: r.focusOffset,
            }),
        (vr && ir(vr, r)) ||
          ((vr = r),
          0 < (r = Sf(gr, 'onSelect')).length &&
            ((n = new ct('onSelect', 'select', null, n, t)),
            e.push({ event: n, listeners: r }),
            (n.target = hr))));
    }
    function kr(e, n) {
      var t = {};
      return (
        (t[e.toLowerCase()] = n.toLowerCase()),
        (t['Webkit' + e] = 'webkit' + n),
        (t['Moz' + e] = 'moz' + n),
        t
      );
    }
    var wr = {
        animationend: kr('Animation', 'AnimationEnd'),
        animationiteration: kr('Animation', 'AnimationIteration'),
        animationstart: kr('Animation', 'AnimationStart'),
        transitionrun: kr('Transition', 'TransitionRun'),
        transitionstart: kr('Transition', 'TransitionStart'),
        transitioncancel: kr('Transition', 'TransitionCancel'),
        transitionend: kr('Transition', 'TransitionEnd'),
      },
      Sr = {},
      Er = {};
    function xr(e) {
      if (Sr[e]) return Sr[e];
      if (!wr[e]) return e;
      var n,
        t = wr[e];
      for (n in t) if (t.hasOwnProperty(n) && n in Er) return (Sr[e] = t[n]);
      return e;
    }
    Yn &&
      ((Er = document.createElement('div').style),
      'AnimationEvent' in window ||
        (delete wr.animationend.animation,
        delete wr.animationiteration.animation,
        delete wr.animationstart.animation),
      'TransitionEvent' in window || delete wr.transitionend.transition);
    var Cr = xr('animationend'),
      zr = xr('animationiteration'),
      Pr = xr('animationstart'),
      Nr = xr('transitionrun'),
      Lr = xr('transitionstart'),
      Tr = xr('transitioncancel'),
      _r = xr('transitionend'),
      Fr = new Map(),
      Dr =
        'abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel'.split(
          ' ',
        );
    function Or(e, n) {
      (Fr.set(e, n), cn(n, [e]));
    }
    Dr.push('scrollEnd');
    var Mr =
        'function' == typeof reportError
          ? reportError
          : function (e) {
              if ('object' == typeof window && 'function' == typeof window.ErrorEvent) {
                var n = new window.ErrorEvent('error', {
                  bubbles: !0,
                  cancelable: !0,
                  message:
                    'object' == typeof e && null !== e && 'string' == typeof e.message
                      ? String(e.message)
                      : String(e),
                  error: e,
                });
                if (!window.dispatchEvent(n)) return;
              } else if ('object' == typeof process && 'function' == typeof process.emit)
                return void process.emit('uncaughtException', e);
              console.error(e);
            },
      Ar = [],
      Rr = 0,
      Ir = 0;
    function Ur() {
      for (var e = Rr, n = (Ir = Rr = 0); n < e;) {
        var t = Ar[n];
        Ar[n++] = null;
        var r = Ar[n];
        Ar[n++] = null;
        var l = Ar[n];
        Ar[n++] = null;
        var a = Ar[n];
        if (((Ar[n++] = null), null !== r && null !== l)) {
          var o = r.pending;
          (null === o ? (l.next = l) : ((l.next = o.next), (o.next = l)), (r.pending = l));
        }
        0 !== a && Qr(t, l, a);
      }
    }
    function $r(e, n, t, r) {
      ((Ar[Rr++] = e),
        (Ar[Rr++] = n),
        (Ar[Rr++] = t),
        (Ar[Rr++] = r),
        (Ir |= r),
        (e.lanes |= r),
        null !== (e = e.alternate) && (e.lanes |= r));
    }
    function jr(e, n, t, r) {
      return ($r(e, n, t, r), Br(e));
    }
    function Vr(e, n) {
      return ($r(e, null, null, n), Br(e));
    }
    function Qr(e, n, t) {
      e.lanes |= t;
      var r = e.alternate;
      null !== r && (r.lanes |= t);
      for (var l = !1, a = e.return; null !== a;)
        ((a.childLanes |= t),
          null !== (r = a.alternate) && (r.childLanes |= t),
          22 === a.tag && (null === (e = a.stateNode) || 1 & e._visibility || (l = !0)),
          (e = a),
          (a = a.return));
      return 3 === e.tag
        ? ((a = e.stateNode),
          l &&
            null !== n &&
            ((l = 31 - Ce(t)),
            null === (r = (e = a.hiddenUpdates)[l]) ? (e[l] = [n]) : r.push(n),
            (n.lane = 536870912 | t)),
          a)
        : null;
    }
    function Br(e) {
      if (50 < oc) throw ((oc = 0), (uc = null), Error(c(185)));
      for (var n = e.return; null !== n;) n = (e = n).return;
      return 3 === e.tag ? e.stateNode : null;
    }
    var Hr = {};
    function Wr(e, n, t, r) {
      ((this.tag = e),
        (this.key = t),
        (this.sibling =
          this.child =
          this.return =
          this.stateNode =
          this.type =
          this.elementType =
            null),
        (this.index = 0),
        (this.refCleanup = this.ref = null),
        (this.pendingProps = n),
        (this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null),
        (this.mode = r),
        (this.subtreeFlags = this.flags = 0),
        (this.deletions = null),
        (this.childLanes = this.lanes = 0),
        (this.alternate = null));
    }
    function qr(e, n, t, r) {
      return new Wr(e, n, t, r);
    }
    function Kr(e) {
      return !(!(e = e.prototype) || !e.isReactComponent);
    }
    function Yr(e, n) {
      var t = e.alternate;
      return (
        null === t
          ? (((t = qr(e.tag, n, e.key, e.mode)).elementType = e.elementType),
            (t.type = e.type),
            (t.stateNode = e.stateNode),
            (t.alternate = e),
            (e.alternate = t))
          : ((t.pendingProps = n),
            (t.type = e.type),
            (t.flags = 0),
            (t.subtreeFlags = 0),
            (t.deletions = null)),
        (t.flags = 65011712 & e.flags),
        (t.childLanes = e.childLanes),
        (t.lanes = e.lanes),
        (t.child = e.child),
        (t.memoizedProps = e.memoizedProps),
        (t.memoizedState = e.memoizedState),
        (t.updateQueue = e.updateQueue),
        (n = e.dependencies),
        (t.dependencies = null === n ? null : { lanes: n.lanes, firstContext: n.firstContext }),
        (t.sibling = e.sibling),
        (t.index = e.index),
        (t.ref = e.ref),
        (t.refCleanup = e.refCleanup),
        t
      );
    }
    function Xr(e, n) {
      e.flags &= 65011714;
      var t = e.alternate;
      return (
        null === t
          ? ((e.childLanes = 0),
            (e.lanes = n),
            (e.child = null),
            (e.subtreeFlags = 0),
            (e.memoizedProps = null),
            (e.memoizedState = null),
            (e.updateQueue = null),
            (e.dependencies = null),
            (e.stateNode = null))
          : ((e.childLanes = t.childLanes),
            (e.lanes = t.lanes),
            (e.child = t.child),
            (e.subtreeFlags = 0),
            (e.deletions = null),
            (e.memoizedProps = t.memoizedProps),
            (e.memoizedState = t.memoizedState),
            (e.updateQueue = t.updateQueue),
            (e.type = t.type),
            (n = t.dependencies),
            (e.dependencies =
              null === n ? null : { lanes: n.lanes, firstContext: n.firstContext })),
        e
      );
    }
    function Gr(e, n, t, r, l, a) {
      var o = 0;
      if (((r = e), 'function' == typeof e)) Kr(e) && (o = 1);
      else if ('string' == typeof e)
        o = Ld(e, t, Y.current) ? 26 : 'html' === e || 'head' === e || 'body' === e ? 27 : 5;
      else
        e: switch (e) {
          case F:
            return (((e = qr(31, t, n, l)).elementType = F), (e.lanes = a), e);
          case S:
            return Zr(t.children, l, a, n);
          case E:
            ((o = 8), (l |= 24));
            break;
          case x:
            return (((e = qr(12, t, n, 2 | l)).elementType = x), (e.lanes = a), e);
          case N:
            return (((e = qr(13, t, n, l)).elementType = N), (e.lanes = a), e);
          case L:
            return (((e = qr(19, t, n, l)).elementType = L), (e.lanes = a), e);
          default:
            if ('object' == typeof e && null !== e)
              switch (e.$$typeof) {
                case z:
                  o = 10;
                  break e;
                case C:
                  o = 9;
                  break e;
                case P:
                  o = 11;
                  break e;
                case T:
                  o = 14;
                  break e;
                case _:
                  ((o = 16), (r = null));
                  break e;
              }
            ((o = 29), (t = Error(c(130, null === e ? 'null' : typeof e, ''))), (r = null));
        }
      return (((n = qr(o, t, n, l)).elementType = e), (n.type = r), (n.lanes = a), n);
    }
    function Zr(e, n, t, r) {
      return (((e = qr(7, e, r, n)).lanes = t), e);
    }
    function Jr(e, n, t) {
      return (((e = qr(6, e, null, n)).lanes = t), e);
    }
    function el(e) {
      var n = qr(18, null, null, 0);
      return ((n.stateNode = e), n);
    }
    function nl(e, n, t) {
      return (
        ((n = qr(4, null !== e.children ? e.children : [], e.key, n)).lanes = t),
        (n.stateNode = {
          containerInfo: e.containerInfo,
          pendingChildren: null,
          implementation: e.implementation,
        }),
        n
      );
    }
    var tl = new WeakMap();
    function rl(e, n) {
      if ('object' == typeof e && null !== e) {
        var t = tl.get(e);
        return void 0 !== t ? t : ((n = { value: e, source: n, stack: ue(n) }), tl.set(e, n), n);
      }
      return { value: e, source: n, stack: ue(n) };
    }
    var ll = [],
      al = 0,
      ol = null,
      ul = 0,
      il = [],
      sl = 0,
      cl = null,
      fl = 1,
      dl = '';
    function pl(e, n) {
      ((ll[al++] = ul), (ll[al++] = ol), (ol = e), (ul = n));
    }
    function ml(e, n, t) {
      ((il[sl++] = fl), (il[sl++] = dl), (il[sl++] = cl), (cl = e));
      var r = fl;
      e = dl;
      var l = 32 - Ce(r) - 1;
      ((r &= ~(1 << l)), (t += 1));
      var a = 32 - Ce(n) + l;
      if (30 < a) {
        var o = l - (l % 5);
        ((a = (r & ((1 << o) - 1)).toString(32)),
          (r >>= o),
          (l -= o),
          (fl = (1 << (32 - Ce(n) + l)) | (t << l) | r),
          (dl = a + e));
      } else ((fl = (1 << a) | (t << l) | r), (dl = e));
    }
    function hl(e) {
      null !== e.return && (pl(e, 1), ml(e, 1, 0));
    }
    function gl(e) {
      for (; e === ol;) ((ol = ll[--al]), (ll[al] = null), (ul = ll[--al]), (ll[al] = null));
      for (; e === cl;)
        ((cl = il[--sl]),
          (il[sl] = null),
          (dl = il[--sl]),
          (il[sl] = null),
          (fl = il[--sl]),
          (il[sl] = null));
    }
    function vl(e, n) {
      ((il[sl++] = fl), (il[sl++] = dl), (il[sl++] = cl), (fl = n.id), (dl = n.overflow), (cl = e));
    }
    var yl = null,
      bl = null,
      kl = !1,
      wl = null,
      Sl = !1,
      El = Error(c(519));
    function xl(e) {
      throw (
        Tl(
          rl(
            Error(
              c(
                418,
                1 < arguments.length && void 0 !== arguments[1] && arguments[1] ? 'text' : 'HTML',
                '',
              ),
            ),
            e,
          ),
        ),
        El
      );
    }
    function Cl(e) {
      var n = e.stateNode,
        t = e.type,
        r = e.memoizedProps;
      switch (((n[qe] = e), (n[Ke] = r), t)) {
        case 'dialog':
          (hf('cancel', n), hf('close', n));
          break;
        case 'iframe':
        case 'object':
        case 'embed':
          hf('load', n);
          break;
        case 'video':
        case 'audio':
          for (t = 0; t < df.length; t++) hf(df[t], n);
          break;
        case 'source':
          hf('error', n);
          break;
        case 'img':
        case 'image':
        case 'link':
          (hf('error', n), hf('load', n));
          break;
        case 'details':
          hf('toggle', n);
          break;
        case 'input':
          (hf('invalid', n),
            Pn(n, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0));
          break;
        case 'select':
          hf('invalid', n);
          break;
        case 'textarea':
          (hf('invalid', n), _n(n, r.value, r.defaultValue, r.children));
      }
      (('string' != typeof (t = r.children) && 'number' != typeof t && 'bigint' != typeof t) ||
      n.textContent === '' + t ||
      !0 === r.suppressHydrationWarning ||
      Nf(n.textContent, t)
        ? (null != r.popover && (hf('beforetoggle', n), hf('toggle', n)),
          null != r.onScroll && hf('scroll', n),
          null != r.onScrollEnd && hf('scrollend', n),
          null != r.onClick && (n.onclick = $n),
          (n = !0))
        : (n = !1),
        n || xl(e, !0));
    }
    function zl(e) {
      for (yl = e.return; yl;)
        switch (yl.tag) {
          case 5:
          case 31:
          case 13:
            return void (Sl = !1);
          case 27:
          case 3:
            return void (Sl = !0);
          default:
            yl = yl.return;
        }
    }
    function Pl(e) {
      if (e !== yl) return !1;
      if (!kl) return (zl(e), (kl = !0), !1);
      var n,
        t = e.tag;
      if (
        ((n = 3 !== t && 27 !== t) &&
          ((n = 5 === t) &&
            (n = !('form' !== (n = e.type) && 'button' !== n) || $f(e.type, e.memoizedProps)),
          (n = !n)),
        n && bl && xl(e),
        zl(e),
        13 === t)
      ) {
        if (!(e = null !== (e = e.memoizedState) ? e.dehydrated : null)) throw Error(c(317));
        bl = od(e);
      } else if (31 === t) {
        if (!(e = null !== (e = e.memoizedState) ? e.dehydrated : null)) throw Error(c(317));
        bl = od(e);
      } else
        27 === t
          ? ((t = bl), Kf(e.type) ? ((e = ad), (ad = null), (bl = e)) : (bl = t))
          : (bl = yl ? ld(e.stateNode.nextSibling) : null);
      return !0;
    }
    function Nl() {
      ((bl = yl = null), (kl = !1));
    }
    function Ll() {
      var e = wl;
      return (null !== e && (null === Ws ? (Ws = e) : Ws.push.apply(Ws, e), (wl = null)), e);
    }
    function Tl(e) {
      null === wl ? (wl = [e]) : wl.push(e);
    }
    var _l = B(null),
      Fl = null,
      Dl = null;
    function Ol(e, n, t) {
      (W(_l, n._currentValue), (n._currentValue = t));
    }
    function Ml(e) {
      ((e._currentValue = _l.current), H(_l));
    }
    function Al(e, n, t) {
      for (; null !== e;) {
        var r = e.alternate;
        if (
          ((e.childLanes & n) !== n
            ? ((e.childLanes |= n), null !== r && (r.childLanes |= n))
            : null !== r && (r.childLanes & n) !== n && (r.childLanes |= n),
          e === t)
        )
          break;
        e = e.return;
      }
    }
    function Rl(e, n, t, r) {
      var l = e.child;
      for (null !== l && (l.return = e); null !== l;) {
        var a = l.dependencies;
        if (null !== a) {
          var o = l.child;
          a = a.firstContext;
          e: for (; null !== a;) {
            var u = a;
            a = l;
            for (var i = 0; i < n.length; i++)
              if (u.context === n[i]) {
                ((a.lanes |= t),
                  null !== (u = a.alternate) && (u.lanes |= t),
                  Al(a.return, t, e),
                  r || (o = null));
                break e;
              }
            a = u.next;
          }
        } else if (18 === l.tag) {
          if (null === (o = l.return)) throw Error(c(341));
          ((o.lanes |= t), null !== (a = o.alternate) && (a.lanes |= t), Al(o, t, e), (o = null));
        } else o = l.child;
        if (null !== o) o.return = l;
        else
          for (o = l; null !== o;) {
            if (o === e) {
              o = null;
              break;
            }
            if (null !== (l = o.sibling)) {
              ((l.return = o.return), (o = l));
              break;
            }
            o = o.return;
          }
        l = o;
      }
    }
    function Il(e, n, t, r) {
      e = null;
      for (var l = n, a = !1; null !== l;) {
        if (!a)
          if (524288 & l.flags) a = !0;
          else if (262144 & l.flags) break;
        if (10 === l.tag) {
          var o = l.alternate;
          if (null === o) throw Error(c(387));
          if (null !== (o = o.memoizedProps)) {
            var u = l.type;
            ur(l.pendingProps.value, o.value) || (null !== e ? e.push(u) : (e = [u]));
          }
        } else if (l === Z.current) {
          if (null === (o = l.alternate)) throw Error(c(387));
          o.memoizedState.memoizedState !== l.memoizedState.memoizedState &&
            (null !== e ? e.push(Id) : (e = [Id]));
        }
        l = l.return;
      }
      (null !== e && Rl(n, e, t, r), (n.flags |= 262144));
    }
    function Ul(e) {
      for (e = e.firstContext; null !== e;) {
        if (!ur(e.context._currentValue, e.memoizedValue)) return !0;
        e = e.next;
      }
      return !1;
    }
    function $l(e) {
      ((Fl = e), (Dl = null), null !== (e = e.dependencies) && (e.firstContext = null));
    }
    function jl(e) {
      return Ql(Fl, e);
    }
    function Vl(e, n) {
      return (null === Fl && $l(e), Ql(e, n));
    }
    function Ql(e, n) {
      var t = n._currentValue;
      if (((n = { context: n, memoizedValue: t, next: null }), null === Dl)) {
        if (null === e) throw Error(c(308));
        ((Dl = n), (e.dependencies = { lanes: 0, firstContext: n }), (e.flags |= 524288));
      } else Dl = Dl.next = n;
      return t;
    }
    var Bl =
        'undefined' != typeof AbortController
          ? AbortController
          : function () {
              var e = [],
                n = (this.signal = {
                  aborted: !1,
                  addEventListener: function (n, t) {
                    e.push(t);
                  },
                });
              this.abort = function () {
                ((n.aborted = !0),
                  e.forEach(function (e) {
                    return e();
                  }));
              };
            },
      Hl = u.unstable_scheduleCallback,
      Wl = u.unstable_NormalPriority,
      ql = {
        $$typeof: z,
        Consumer: null,
        Provider: null,
        _currentValue: null,
        _currentValue2: null,
        _threadCount: 0,
      };
    function Kl() {
      return { controller: new Bl(), data: new Map(), refCount: 0 };
    }
    function Yl(e) {
      (e.refCount--,
        0 === e.refCount &&
          Hl(Wl, function () {
            e.controller.abort();
          }));
    }
    var Xl = null,
      Gl = 0,
      Zl = 0,
      Jl = null;
    function ea(e, n) {
      if (null === Xl) {
        var t = (Xl = []);
        ((Gl = 0),
          (Zl = af()),
          (Jl = {
            status: 'pending',
            value: void 0,
            then: function (e) {
              t.push(e);
            },
          }));
      }
      return (Gl++, n.then(na, na), n);
    }
    function na() {
      if (0 === --Gl && null !== Xl) {
        null !== Jl && (Jl.status = 'fulfilled');
        var e = Xl;
        ((Xl = null), (Zl = 0), (Jl = null));
        for (var n = 0; n < e.length; n++) (0, e[n])();
      }
    }
    var ta = U.S;
    U.S = function (e, n) {
      ((Ys = pe()),
        'object' == typeof n && null !== n && 'function' == typeof n.then && ea(0, n),
        null !== ta && ta(e, n));
    };
    var ra = B(null);
    function la() {
      var e = ra.current;
      return null !== e ? e : Ts.pooledCache;
    }
    function aa(e, n) {
      W(ra, null === n ? ra.current : n.pool);
    }
    function oa() {
      var e = la();
      return null === e ? null : { parent: ql._currentValue, pool: e };
    }
    var ua = Error(c(460)),
      ia = Error(c(474)),
      sa = Error(c(542)),
      ca = { then: function () {} };
    function fa(e) {
      return 'fulfilled' === (e = e.status) || 'rejected' === e;
    }
    function da(e, n, t) {
      switch (
        (void 0 === (t = e[t]) ? e.push(n) : t !== n && (n.then($n, $n), (n = t)), n.status)
      ) {
        case 'fulfilled':
          return n.value;
        case 'rejected':
          throw (ga((e = n.reason)), e);
        default:
          if ('string' == typeof n.status) n.then($n, $n);
          else {
            if (null !== (e = Ts) && 100 < e.shellSuspendCounter) throw Error(c(482));
            (((e = n).status = 'pending'),
              e.then(
                function (e) {
                  if ('pending' === n.status) {
                    var t = n;
                    ((t.status = 'fulfilled'), (t.value = e));
                  }
                },
                function (e) {
                  if ('pending' === n.status) {
                    var t = n;
                    ((t.status = 'rejected'), (t.reason = e));
                  }
                },
              ));
          }
          switch (n.status) {
            case 'fulfilled':
              return n.value;
            case 'rejected':
              throw (ga((e = n.reason)), e);
          }
          throw ((ma = n), ua);
      }
    }
    function pa(e) {
      try {
        return (0, e._init)(e._payload);
      } catch (e) {
        if (null !== e && 'object' == typeof e && 'function' == typeof e.then) throw ((ma = e), ua);
        throw e;
      }
    }
    var ma = null;
    function ha() {
      if (null === ma) throw Error(c(459));
      var e = ma;
      return ((ma = null), e);
    }
    function ga(e) {
      if (e === ua || e === sa) throw Error(c(483));
    }
    var va = null,
      ya = 0;
    function ba(e) {
      var n = ya;
      return ((ya += 1), null === va && (va = []), da(va, e, n));
    }
    function ka(e, n) {
      ((n = n.props.ref), (e.ref = void 0 !== n ? n : null));
    }
    function wa(e, n) {
      if (n.$$typeof === b) throw Error(c(525));
      throw (
        (e = Object.prototype.toString.call(n)),
        Error(
          c(
            31,
            '[object Object]' === e ? 'object with keys {' + Object.keys(n).join(', ') + '}' : e,
          ),
        )
      );
    }
    function Sa(e) {
      function n(n, t) {
        if (e) {
          var r = n.deletions;
          null === r ? ((n.deletions = [t]), (n.flags |= 16)) : r.push(t);
        }
      }
      function t(t, r) {
        if (!e) return null;
        for (; null !== r;) (n(t, r), (r = r.sibling));
        return null;
      }
      function r(e) {
        for (var n = new Map(); null !== e;)
          (null !== e.key ? n.set(e.key, e) : n.set(e.index, e), (e = e.sibling));
        return n;
      }
      function l(e, n) {
        return (((e = Yr(e, n)).index = 0), (e.sibling = null), e);
      }
      function a(n, t, r) {
        return (
          (n.index = r),
          e
            ? null !== (r = n.alternate)
              ? (r = r.index) < t
                ? ((n.flags |= 67108866), t)
                : r
              : ((n.flags |= 67108866), t)
            : ((n.flags |= 1048576), t)
        );
      }
      function o(n) {
        return (e && null === n.alternate && (n.flags |= 67108866), n);
      }
      function u(e, n, t, r) {
        return null === n || 6 !== n.tag
          ? (((n = Jr(t, e.mode, r)).return = e), n)
          : (((n = l(n, t)).return = e), n);
      }
      function i(e, n, t, r) {
        var a = t.type;
        return a === S
          ? f(e, n, t.props.children, r, t.key)
          : null !== n &&
              (n.elementType === a ||
                ('object' == typeof a && null !== a && a.$$typeof === _ && pa(a) === n.type))
            ? (ka((n = l(n, t.props)), t), (n.return = e), n)
            : (ka((n = Gr(t.type, t.key, t.props, null, e.mode, r)), t), (n.return = e), n);
      }
      function s(e, n, t, r) {
        return null === n ||
          4 !== n.tag ||
          n.stateNode.containerInfo !== t.containerInfo ||
          n.stateNode.implementation !== t.implementation
          ? (((n = nl(t, e.mode, r)).return = e), n)
          : (((n = l(n, t.children || [])).return = e), n);
      }
      function f(e, n, t, r, a) {
        return null === n || 7 !== n.tag
          ? (((n = Zr(t, e.mode, r, a)).return = e), n)
          : (((n = l(n, t)).return = e), n);
      }
      function d(e, n, t) {
        if (('string' == typeof n && '' !== n) || 'number' == typeof n || 'bigint' == typeof n)
          return (((n = Jr('' + n, e.mode, t)).return = e), n);
        if ('object' == typeof n && null !== n) {
          switch (n.$$typeof) {
            case k:
              return (ka((t = Gr(n.type, n.key, n.props, null, e.mode, t)), n), (t.return = e), t);
            case w:
              return (((n = nl(n, e.mode, t)).return = e), n);
            case _:
              return d(e, (n = pa(n)), t);
          }
          if (I(n) || M(n)) return (((n = Zr(n, e.mode, t, null)).return = e), n);
          if ('function' == typeof n.then) return d(e, ba(n), t);
          if (n.$$typeof === z) return d(e, Vl(e, n), t);
          wa(e, n);
        }
        return null;
      }
      function p(e, n, t, r) {
        var l = null !== n ? n.key : null;
        if (('string' == typeof t && '' !== t) || 'number' == typeof t || 'bigint' == typeof t)
          return null !== l ? null : u(e, n, '' + t, r);
        if ('object' == typeof t && null !== t) {
          switch (t.$$typeof) {
            case k:
              return t.key === l ? i(e, n, t, r) : null;
            case w:
              return t.key === l ? s(e, n, t, r) : null;
            case _:
              return p(e, n, (t = pa(t)), r);
          }
          if (I(t) || M(t)) return null !== l ? null : f(e, n, t, r, null);
          if ('function' == typeof t.then) return p(e, n, ba(t), r);
          if (t.$$typeof === z) return p(e, n, Vl(e, t), r);
          wa(e, t);
        }
        return null;
      }
      function m(e, n, t, r, l) {
        if (('string' == typeof r && '' !== r) || 'number' == typeof r || 'bigint' == typeof r)
          return u(n, (e = e.get(t) || null), '' + r, l);
        if ('object' == typeof r && null !== r) {
          switch (r.$$typeof) {
            case k:
              return i(n, (e = e.get(null === r.key ? t : r.key) || null), r, l);
            case w:
              return s(n, (e = e.get(null === r.key ? t : r.key) || null), r, l);
            case _:
              return m(e, n, t, (r = pa(r)), l);
          }
          if (I(r) || M(r)) return f(n, (e = e.get(t) || null), r, l, null);
          if ('function' == typeof r.then) return m(e, n, t, ba(r), l);
          if (r.$$typeof === z) return m(e, n, t, Vl(n, r), l);
          wa(n, r);
        }
        return null;
      }
      function h(l, o, u, i) {
        for (
          var s = null, c = null, f = o, h = (o = 0), g = null;
          null !== f && h < u.length;
          h++
        ) {
          f.index > h ? ((g = f), (f = null)) : (g = f.sibling);
          var v = p(l, f, u[h], i);
          if (null === v) {
            null === f && (f = g);
            break;
          }
          (e && f && null === v.alternate && n(l, f),
            (o = a(v, o, h)),
            null === c ? (s = v) : (c.sibling = v),
            (c = v),
            (f = g));
        }
        if (h === u.length) return (t(l, f), kl && pl(l, h), s);
        if (null === f) {
          for (; h < u.length; h++)
            null !== (f = d(l, u[h], i)) &&
              ((o = a(f, o, h)), null === c ? (s = f) : (c.sibling = f), (c = f));
          return (kl && pl(l, h), s);
        }
        for (f = r(f); h < u.length; h++)
          null !== (g = m(f, l, h, u[h], i)) &&
            (e && null !== g.alternate && f.delete(null === g.key ? h : g.key),
            (o = a(g, o, h)),
            null === c ? (s = g) : (c.sibling = g),
            (c = g));
        return (
          e &&
            f.forEach(function (e) {
              return n(l, e);
            }),
          kl && pl(l, h),
          s
        );
      }
      function g(l, o, u, i) {
        if (null == u) throw Error(c(151));
        for (
          var s = null, f = null, h = o, g = (o = 0), v = null, y = u.next();
          null !== h && !y.done;
          g++, y = u.next()
        ) {
          h.index > g ? ((v = h), (h = null)) : (v = h.sibling);
          var b = p(l, h, y.value, i);
          if (null === b) {
            null === h && (h = v);
            break;
          }
          (e && h && null === b.alternate && n(l, h),
            (o = a(b, o, g)),
            null === f ? (s = b) : (f.sibling = b),
            (f = b),
            (h = v));
        }
        if (y.done) return (t(l, h), kl && pl(l, g), s);
        if (null === h) {
          for (; !y.done; g++, y = u.next())
            null !== (y = d(l, y.value, i)) &&
              ((o = a(y, o, g)), null === f ? (s = y) : (f.sibling = y), (f = y));
          return (kl && pl(l, g), s);
        }
        for (h = r(h); !y.done; g++, y = u.next())
          null !== (y = m(h, l, g, y.value, i)) &&
            (e && null !== y.alternate && h.delete(null === y.key ? g : y.key),
            (o = a(y, o, g)),
            null === f ? (s = y) : (f.sibling = y),
            (f = y));
        return (
          e &&
            h.forEach(function (e) {
              return n(l, e);
            }),
          kl && pl(l, g),
          s
        );
      }
      function v(e, r, a, u) {
        if (
          ('object' == typeof a &&
            null !== a &&
            a.type === S &&
            null === a.key &&
            (a = a.props.children),
          'object' == typeof a && null !== a)
        ) {
          switch (a.$$typeof) {
            case k:
              e: {
                for (var i = a.key; null !== r;) {
                  if (r.key === i) {
                    if ((i = a.type) === S) {
                      if (7 === r.tag) {
                        (t(e, r.sibling), ((u = l(r, a.props.children)).return = e), (e = u));
                        break e;
                      }
                    } else if (
                      r.elementType === i ||
                      ('object' == typeof i && null !== i && i.$$typeof === _ && pa(i) === r.type)
                    ) {
                      (t(e, r.sibling), ka((u = l(r, a.props)), a), (u.return = e), (e = u));
                      break e;
                    }
                    t(e, r);
                    break;
                  }
                  (n(e, r), (r = r.sibling));
                }
                a.type === S
                  ? (((u = Zr(a.props.children, e.mode, u, a.key)).return = e), (e = u))
                  : (ka((u = Gr(a.type, a.key, a.props, null, e.mode, u)), a),
                    (u.return = e),
                    (e = u));
              }
              return o(e);
            case w:
              e: {
                for (i = a.key; null !== r;) {
                  if (r.key === i) {
                    if (
                      4 === r.tag &&
                      r.stateNode.containerInfo === a.containerInfo &&
                      r.stateNode.implementation === a.implementation
                    ) {
                      (t(e, r.sibling), ((u = l(r, a.children || [])).return = e), (e = u));
                      break e;
                    }
                    t(e, r);
                    break;
                  }
                  (n(e, r), (r = r.sibling));
                }
                (((u = nl(a, e.mode, u)).return = e), (e = u));
              }
              return o(e);
            case _:
              return v(e, r, (a = pa(a)), u);
          }
          if (I(a)) return h(e, r, a, u);
          if (M(a)) {
            if ('function' != typeof (i = M(a))) throw Error(c(150));
            return g(e, r, (a = i.call(a)), u);
          }
          if ('function' == typeof a.then) return v(e, r, ba(a), u);
          if (a.$$typeof === z) return v(e, r, Vl(e, a), u);
          wa(e, a);
        }
        return ('string' == typeof a && '' !== a) || 'number' == typeof a || 'bigint' == typeof a
          ? ((a = '' + a),
            null !== r && 6 === r.tag
              ? (t(e, r.sibling), ((u = l(r, a)).return = e), (e = u))
              : (t(e, r), ((u = Jr(a, e.mode, u)).return = e), (e = u)),
            o(e))
          : t(e, r);
      }
      return function (e, n, t, r) {
        try {
          ya = 0;
          var l = v(e, n, t, r);
          return ((va = null), l);
        } catch (n) {
          if (n === ua || n === sa) throw n;
          var a = qr(29, n, null, e.mode);
          return ((a.lanes = r), (a.return = e), a);
        }
      };
    }
    var Ea = Sa(!0),
      xa = Sa(!1),
      Ca = !1;
    function za(e) {
      e.updateQueue = {
        baseState: e.memoizedState,
        firstBaseUpdate: null,
        lastBaseUpdate: null,
        shared: { pending: null, lanes: 0, hiddenCallbacks: null },
        callbacks: null,
      };
    }
    function Pa(e, n) {
      ((e = e.updateQueue),
        n.updateQueue === e &&
          (n.updateQueue = {
            baseState: e.baseState,
            firstBaseUpdate: e.firstBaseUpdate,
            lastBaseUpdate: e.lastBaseUpdate,
            shared: e.shared,
            callbacks: null,
          }));
    }
    function Na(e) {
      return { lane: e, tag: 0, payload: null, callback: null, next: null };
    }
    function La(e, n, t) {
      var r = e.updateQueue;
      if (null === r) return null;
      if (((r = r.shared), 2 & Ls)) {
        var l = r.pending;
        return (
          null === l ? (n.next = n) : ((n.next = l.next), (l.next = n)),
          (r.pending = n),
          (n = Br(e)),
          Qr(e, null, t),
          n
        );
      }
      return ($r(e, r, n, t), Br(e));
    }
    function Ta(e, n, t) {
      if (null !== (n = n.updateQueue) && ((n = n.shared), 4194048 & t)) {
        var r = n.lanes;
        ((t |= r &= e.pendingLanes), (n.lanes = t), $e(e, t));
      }
    }
    function _a(e, n) {
      var t = e.updateQueue,
        r = e.alternate;
      if (null !== r && t === (r = r.updateQueue)) {
        var l = null,
          a = null;
        if (null !== (t = t.firstBaseUpdate)) {
          do {
            var o = { lane: t.lane, tag: t.tag, payload: t.payload, callback: null, next: null };
            (null === a ? (l = a = o) : (a = a.next = o), (t = t.next));
          } while (null !== t);
          null === a ? (l = a = n) : (a = a.next = n);
        } else l = a = n;
        return (
          (t = {
            baseState: r.baseState,
            firstBaseUpdate: l,
            lastBaseUpdate: a,
            shared: r.shared,
            callbacks: r.callbacks,
          }),
          void (e.updateQueue = t)
        );
      }
      (null === (e = t.lastBaseUpdate) ? (t.firstBaseUpdate = n) : (e.next = n),
        (t.lastBaseUpdate = n));
    }
    var Fa = !1;
    function Da() {
      if (Fa) {
        if (null !== Jl) throw Jl;
      }
    }
    function Oa(e, n, t, r) {
      Fa = !1;
      var l = e.updateQueue;
      Ca = !1;
      var a = l.firstBaseUpdate,
        o = l.lastBaseUpdate,
        u = l.shared.pending;
      if (null !== u) {
        l.shared.pending = null;
        var i = u,
          s = i.next;
        ((i.next = null), null === o ? (a = s) : (o.next = s), (o = i));
        var c = e.alternate;
        null !== c &&
          (u = (c = c.updateQueue).lastBaseUpdate) !== o &&
          (null === u ? (c.firstBaseUpdate = s) : (u.next = s), (c.lastBaseUpdate = i));
      }
      if (null !== a) {
        var f = l.baseState;
        for (o = 0, c = s = i = null, u = a; ;) {
          var d = -536870913 & u.lane,
            p = d !== u.lane;
          if (p ? (Fs & d) === d : (r & d) === d) {
            (0 !== d && d === Zl && (Fa = !0),
              null !== c &&
                (c = c.next =
                  { lane: 0, tag: u.tag, payload: u.payload, callback: null, next: null }));
            e: {
              var m = e,
                h = u;
              d = n;
              var g = t;
              switch (h.tag) {
                case 1:
                  if ('function' == typeof (m = h.payload)) {
                    f = m.call(g, f, d);
                    break e;
                  }
                  f = m;
                  break e;
                case 3:
                  m.flags = (-65537 & m.flags) | 128;
                case 0:
                  if (null == (d = 'function' == typeof (m = h.payload) ? m.call(g, f, d) : m))
                    break e;
                  f = y({}, f, d);
                  break e;
                case 2:
                  Ca = !0;
              }
            }
            null !== (d = u.callback) &&
              ((e.flags |= 64),
              p && (e.flags |= 8192),
              null === (p = l.callbacks) ? (l.callbacks = [d]) : p.push(d));
          } else
            ((p = { lane: d, tag: u.tag, payload: u.payload, callback: u.callback, next: null }),
              null === c ? ((s = c = p), (i = f)) : (c = c.next = p),
              (o |= d));
          if (null === (u = u.next)) {
            if (null === (u = l.shared.pending)) break;
            ((u = (p = u).next),
              (p.next = null),
              (l.lastBaseUpdate = p),
              (l.shared.pending = null));
          }
        }
        (null === c && (i = f),
          (l.baseState = i),
          (l.firstBaseUpdate = s),
          (l.lastBaseUpdate = c),
          null === a && (l.shared.lanes = 0),
          ($s |= o),
          (e.lanes = o),
          (e.memoizedState = f));
      }
    }
    function Ma(e, n) {
      if ('function' != typeof e) throw Error(c(191, e));
      e.call(n);
    }
    function Aa(e, n) {
      var t = e.callbacks;
      if (null !== t) for (e.callbacks = null, e = 0; e < t.length; e++) Ma(t[e], n);
    }
    var Ra = B(null),
      Ia = B(0);
    function Ua(e, n) {
      (W(Ia, (e = Is)), W(Ra, n), (Is = e | n.baseLanes));
    }
    function $a() {
      (W(Ia, Is), W(Ra, Ra.current));
    }
    function ja() {
      ((Is = Ia.current), H(Ra), H(Ia));
    }
    var Va = B(null),
      Qa = null;
    function Ba(e) {
      var n = e.alternate;
      (W(Ya, 1 & Ya.current),
        W(Va, e),
        null === Qa && (null === n || null !== Ra.current || null !== n.memoizedState) && (Qa = e));
    }
    function Ha(e) {
      (W(Ya, Ya.current), W(Va, e), null === Qa && (Qa = e));
    }
    function Wa(e) {
      22 === e.tag ? (W(Ya, Ya.current), W(Va, e), null === Qa && (Qa = e)) : qa();
    }
    function qa() {
      (W(Ya, Ya.current), W(Va, Va.current));
    }
    function Ka(e) {
      (H(Va), Qa === e && (Qa = null), H(Ya));
    }
    var Ya = B(0);
    function Xa(e) {
      for (var n = e; null !== n;) {
        if (13 === n.tag) {
          var t = n.memoizedState;
          if (null !== t && (null === (t = t.dehydrated) || nd(t) || td(t))) return n;
        } else if (
          19 !== n.tag ||
          ('forwards' !== n.memoizedProps.revealOrder &&
            'backwards' !== n.memoizedProps.revealOrder &&
            'unstable_legacy-backwards' !== n.memoizedProps.revealOrder &&
            'together' !== n.memoizedProps.revealOrder)
        ) {
          if (null !== n.child) {
            ((n.child.return = n), (n = n.child));
            continue;
          }
        } else if (128 & n.flags) return n;
        if (n === e) break;
        for (; null === n.sibling;) {
          if (null === n.return || n.return === e) return null;
          n = n.return;
        }
        ((n.sibling.return = n.return), (n = n.sibling));
      }
      return null;
    }
    var Ga = 0,
      Za = null,
      Ja = null,
      eo = null,
      no = !1,
      to = !1,
      ro = !1,
      lo = 0,
      ao = 0,
      oo = null,
      uo = 0;
    function io() {
      throw Error(c(321));
    }
    function so(e, n) {
      if (null === n) return !1;
      for (var t = 0; t < n.length && t < e.length; t++) if (!ur(e[t], n[t])) return !1;
      return !0;
    }
    function co(e, n, t, r, l, a) {
      return (
        (Ga = a),
        (Za = n),
        (n.memoizedState = null),
        (n.updateQueue = null),
        (n.lanes = 0),
        (U.H = null === e || null === e.memoizedState ? Pu : Nu),
        (ro = !1),
        (a = t(r, l)),
        (ro = !1),
        to && (a = po(n, t, r, l)),
        fo(e),
        a
      );
    }
    function fo(e) {
      U.H = zu;
      var n = null !== Ja && null !== Ja.next;
      if (((Ga = 0), (eo = Ja = Za = null), (no = !1), (ao = 0), (oo = null), n))
        throw Error(c(300));
      null === e || Hu || (null !== (e = e.dependencies) && Ul(e) && (Hu = !0));
    }
    function po(e, n, t, r) {
      Za = e;
      var l = 0;
      do {
        if ((to && (oo = null), (ao = 0), (to = !1), 25 <= l)) throw Error(c(301));
        if (((l += 1), (eo = Ja = null), null != e.updateQueue)) {
          var a = e.updateQueue;
          ((a.lastEffect = null),
            (a.events = null),
            (a.stores = null),
            null != a.memoCache && (a.memoCache.index = 0));
        }
        ((U.H = Lu), (a = n(t, r)));
      } while (to);
      return a;
    }
    function mo() {
      var e = U.H,
        n = e.useState()[0];
      return (
        (n = 'function' == typeof n.then ? ko(n) : n),
        (e = e.useState()[0]),
        (null !== Ja ? Ja.memoizedState : null) !== e && (Za.flags |= 1024),
        n
      );
    }
    function ho() {
      var e = 0 !== lo;
      return ((lo = 0), e);
    }
    function go(e, n, t) {
      ((n.updateQueue = e.updateQueue), (n.flags &= -2053), (e.lanes &= ~t));
    }
    function vo(e) {
      if (no) {
        for (e = e.memoizedState; null !== e;) {
          var n = e.queue;
          (null !== n && (n.pending = null), (e = e.next));
        }
        no = !1;
      }
      ((Ga = 0), (eo = Ja = Za = null), (to = !1), (ao = lo = 0), (oo = null));
    }
    function yo() {
      var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
      return (null === eo ? (Za.memoizedState = eo = e) : (eo = eo.next = e), eo);
    }
    function bo() {
      if (null === Ja) {
        var e = Za.alternate;
        e = null !== e ? e.memoizedState : null;
      } else e = Ja.next;
      var n = null === eo ? Za.memoizedState : eo.next;
      if (null !== n) ((eo = n), (Ja = e));
      else {
        if (null === e) {
          if (null === Za.alternate) throw Error(c(467));
          throw Error(c(310));
        }
        ((e = {
          memoizedState: (Ja = e).memoizedState,
          baseState: Ja.baseState,
          baseQueue: Ja.baseQueue,
          queue: Ja.queue,
          next: null,
        }),
          null === eo ? (Za.memoizedState = eo = e) : (eo = eo.next = e));
      }
      return eo;
    }
    function ko(e) {
      var n = ao;
      return (
        (ao += 1),
        null === oo && (oo = []),
        (e = da(oo, e, n)),
        (n = Za),
        null === (null === eo ? n.memoizedState : eo.next) &&
          ((n = n.alternate), (U.H = null === n || null === n.memoizedState ? Pu : Nu)),
        e
      );
    }
    function wo(e) {
      if (null !== e && 'object' == typeof e) {
        if ('function' == typeof e.then) return ko(e);
        if (e.$$typeof === z) return jl(e);
      }
      throw Error(c(438, String(e)));
    }
    function So(e) {
      var n = null,
        t = Za.updateQueue;
      if ((null !== t && (n = t.memoCache), null == n)) {
        var r = Za.alternate;
        null !== r &&
          null !== (r = r.updateQueue) &&
          null != (r = r.memoCache) &&
          (n = {
            data: r.data.map(function (e) {
              return e.slice();
            }),
            index: 0,
          });
      }
      if (
        (null == n && (n = { data: [], index: 0 }),
        null === t &&
          ((t = { lastEffect: null, events: null, stores: null, memoCache: null }),
          (Za.updateQueue = t)),
        (t.memoCache = n),
        void 0 === (t = n.data[n.index]))
      )
        for (t = n.data[n.index] = Array(e), r = 0; r < e; r++) t[r] = D;
      return (n.index++, t);
    }
    function Eo(e, n) {
      return 'function' == typeof n ? n(e) : n;
    }
    function xo(e) {
      return Co(bo(), Ja, e);
    }
    function Co(e, n, t) {
      var r = e.queue;
      if (null === r) throw Error(c(311));
      r.lastRenderedReducer = t;
      var l = e.baseQueue,
        a = r.pending;
      if (null !== a) {
        if (null !== l) {
          var o = l.next;
          ((l.next = a.next), (a.next = o));
        }
        ((n.baseQueue = l = a), (r.pending = null));
      }
      if (((a = e.baseState), null === l)) e.memoizedState = a;
      else {
        var u = (o = null),
          i = null,
          s = (n = l.next),
          f = !1;
        do {
          var d = -536870913 & s.lane;
          if (d !== s.lane ? (Fs & d) === d : (Ga & d) === d) {
            var p = s.revertLane;
            if (0 === p)
              (null !== i &&
                (i = i.next =
                  {
                    lane: 0,
                    revertLane: 0,
                    gesture: null,
                    action: s.action,
                    hasEagerState: s.hasEagerState,
                    eagerState: s.eagerState,
                    next: null,
                  }),
                d === Zl && (f = !0));
            else {
              if ((Ga & p) === p) {
                ((s = s.next), p === Zl && (f = !0));
                continue;
              }
              ((d = {
                lane: 0,
                revertLane: s.revertLane,
                gesture: null,
                action: s.action,
                hasEagerState: s.hasEagerState,
                eagerState: s.eagerState,
                next: null,
              }),
                null === i ? ((u = i = d), (o = a)) : (i = i.next = d),
                (Za.lanes |= p),
                ($s |= p));
            }
            ((d = s.action), ro && t(a, d), (a = s.hasEagerState ? s.eagerState : t(a, d)));
          } else
            ((p = {
              lane: d,
              revertLane: s.revertLane,
              gesture: s.gesture,
              action: s.action,
              hasEagerState: s.hasEagerState,
              eagerState: s.eagerState,
              next: null,
            }),
              null === i ? ((u = i = p), (o = a)) : (i = i.next = p),
              (Za.lanes |= d),
              ($s |= d));
          s = s.next;
        } while (null !== s && s !== n);
        if (
          (null === i ? (o = a) : (i.next = u),
          !ur(a, e.memoizedState) && ((Hu = !0), f && null !== (t = Jl)))
        )
          throw t;
        ((e.memoizedState = a), (e.baseState = o), (e.baseQueue = i), (r.lastRenderedState = a));
      }
      return (null === l && (r.lanes = 0), [e.memoizedState, r.dispatch]);
    }
    function zo(e) {
      var n = bo(),
        t = n.queue;
      if (null === t) throw Error(c(311));
      t.lastRenderedReducer = e;
      var r = t.dispatch,
        l = t.pending,
        a = n.memoizedState;
      if (null !== l) {
        t.pending = null;
        var o = (l = l.next);
        do {
          ((a = e(a, o.action)), (o = o.next));
        } while (o !== l);
        (ur(a, n.memoizedState) || (Hu = !0),
          (n.memoizedState = a),
          null === n.baseQueue && (n.baseState = a),
          (t.lastRenderedState = a));
      }
      return [a, r];
    }
    function Po(e, n, t) {
      var r = Za,
        l = bo(),
        a = kl;
      if (a) {
        if (void 0 === t) throw Error(c(407));
        t = t();
      } else t = n();
      var o = !ur((Ja || l).memoizedState, t);
      if (
        (o && ((l.memoizedState = t), (Hu = !0)),
        (l = l.queue),
        Zo(To.bind(null, r, l, e), [e]),
        l.getSnapshot !== n || o || (null !== eo && 1 & eo.memoizedState.tag))
      ) {
        if (
          ((r.flags |= 2048),
          qo(9, { destroy: void 0 }, Lo.bind(null, r, l, t, n), null),
          null === Ts)
        )
          throw Error(c(349));
        a || 127 & Ga || No(r, n, t);
      }
      return t;
    }
    function No(e, n, t) {
      ((e.flags |= 16384),
        (e = { getSnapshot: n, value: t }),
        null === (n = Za.updateQueue)
          ? ((n = { lastEffect: null, events: null, stores: null, memoCache: null }),
            (Za.updateQueue = n),
            (n.stores = [e]))
          : null === (t = n.stores)
            ? (n.stores = [e])
            : t.push(e));
    }
    function Lo(e, n, t, r) {
      ((n.value = t), (n.getSnapshot = r), _o(n) && Fo(e));
    }
    function To(e, n, t) {
      return t(function () {
        _o(n) && Fo(e);
      });
    }
    function _o(e) {
      var n = e.getSnapshot;
      e = e.value;
      try {
        var t = n();
        return !ur(e, t);
      } catch (e) {
        return !0;
      }
    }
    function Fo(e) {
      var n = Vr(e, 2);
      null !== n && cc(n, e, 2);
    }
    function Do(e) {
      var n = yo();
      if ('function' == typeof e) {
        var t = e;
        if (((e = t()), ro)) {
          xe(!0);
          try {
            t();
          } finally {
            xe(!1);
          }
        }
      }
      return (
        (n.memoizedState = n.baseState = e),
        (n.queue = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: Eo,
          lastRenderedState: e,
        }),
        n
      );
    }
    function Oo(e, n, t, r) {
      return ((e.baseState = t), Co(e, Ja, 'function' == typeof r ? r : Eo));
    }
    function Mo(e, n, t, r, l) {
      if (Eu(e)) throw Error(c(485));
      if (null !== (e = n.action)) {
        var a = {
          payload: l,
          action: e,
          next: null,
          isTransition: !0,
          status: 'pending',
          value: null,
          reason: null,
          listeners: [],
          then: function (e) {
            a.listeners.push(e);
          },
        };
        (null !== U.T ? t(!0) : (a.isTransition = !1),
          r(a),
          null === (t = n.pending)
            ? ((a.next = n.pending = a), Ao(n, a))
            : ((a.next = t.next), (n.pending = t.next = a)));
      }
    }
    function Ao(e, n) {
      var t = n.action,
        r = n.payload,
        l = e.state;
      if (n.isTransition) {
        var a = U.T,
          o = {};
        U.T = o;
        try {
          var u = t(l, r),
            i = U.S;
          (null !== i && i(o, u), Ro(e, n, u));
        } catch (t) {
          Uo(e, n, t);
        } finally {
          (null !== a && null !== o.types && (a.types = o.types), (U.T = a));
        }
      } else
        try {
          Ro(e, n, (a = t(l, r)));
        } catch (t) {
          Uo(e, n, t);
        }
    }
    function Ro(e, n, t) {
      null !== t && 'object' == typeof t && 'function' == typeof t.then
        ? t.then(
            function (t) {
              Io(e, n, t);
            },
            function (t) {
              return Uo(e, n, t);
            },
          )
        : Io(e, n, t);
    }
    function Io(e, n, t) {
      ((n.status = 'fulfilled'),
        (n.value = t),
        $o(n),
        (e.state = t),
        null !== (n = e.pending) &&
          ((t = n.next) === n ? (e.pending = null) : ((t = t.next), (n.next = t), Ao(e, t))));
    }
    function Uo(e, n, t) {
      var r = e.pending;
      if (((e.pending = null), null !== r)) {
        r = r.next;
        do {
          ((n.status = 'rejected'), (n.reason = t), $o(n), (n = n.next));
        } while (n !== r);
      }
      e.action = null;
    }
    function $o(e) {
      e = e.listeners;
      for (var n = 0; n < e.length; n++) (0, e[n])();
    }
    function jo(e, n) {
      return n;
    }
    function Vo(e, n) {
      if (kl) {
        var t = Ts.formState;
        if (null !== t) {
          e: {
            var r = Za;
            if (kl) {
              if (bl) {
                n: {
                  for (var l = bl, a = Sl; 8 !== l.nodeType;) {
                    if (!a) {
                      l = null;
                      break n;
                    }
                    if (null === (l = ld(l.nextSibling))) {
                      l = null;
                      break n;
                    }
                  }
                  l = 'F!' === (a = l.data) || 'F' === a ? l : null;
                }
                if (l) {
                  ((bl = ld(l.nextSibling)), (r = 'F!' === l.data));
                  break e;
                }
              }
              xl(r);
            }
            r = !1;
          }
          r && (n = t[0]);
        }
      }
      return (
        ((t = yo()).memoizedState = t.baseState = n),
        (r = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: jo,
          lastRenderedState: n,
        }),
        (t.queue = r),
        (t = ku.bind(null, Za, r)),
        (r.dispatch = t),
        (r = Do(!1)),
        (a = Su.bind(null, Za, !1, r.queue)),
        (l = { state: n, dispatch: null, action: e, pending: null }),
        ((r = yo()).queue = l),
        (t = Mo.bind(null, Za, l, a, t)),
        (l.dispatch = t),
        (r.memoizedState = e),
        [n, t, !1]
      );
    }
    function Qo(e) {
      return Bo(bo(), Ja, e);
    }
    function Bo(e, n, t) {
      if (
        ((n = Co(e, n, jo)[0]),
        (e = xo(Eo)[0]),
        'object' == typeof n && null !== n && 'function' == typeof n.then)
      )
        try {
          var r = ko(n);
        } catch (e) {
          if (e === ua) throw sa;
          throw e;
        }
      else r = n;
      var l = (n = bo()).queue,
        a = l.dispatch;
      return (
        t !== n.memoizedState &&
          ((Za.flags |= 2048), qo(9, { destroy: void 0 }, Ho.bind(null, l, t), null)),
        [r, a, e]
      );
    }
    function Ho(e, n) {
      e.action = n;
    }
    function Wo(e) {
      var n = bo(),
        t = Ja;
      if (null !== t) return Bo(n, t, e);
      (bo(), (n = n.memoizedState));
      var r = (t = bo()).queue.dispatch;
      return ((t.memoizedState = e), [n, r, !1]);
    }
    function qo(e, n, t, r) {
      return (
        (e = { tag: e, create: t, deps: r, inst: n, next: null }),
        null === (n = Za.updateQueue) &&
          ((n = { lastEffect: null, events: null, stores: null, memoCache: null }),
          (Za.updateQueue = n)),
        null === (t = n.lastEffect)
          ? (n.lastEffect = e.next = e)
          : ((r = t.next), (t.next = e), (e.next = r), (n.lastEffect = e)),
        e
      );
    }
    function Ko() {
      return bo().memoizedState;
    }
    function Yo(e, n, t, r) {
      var l = yo();
      ((Za.flags |= e),
        (l.memoizedState = qo(1 | n, { destroy: void 0 }, t, void 0 === r ? null : r)));
    }
    function Xo(e, n, t, r) {
      var l = bo();
      r = void 0 === r ? null : r;
      var a = l.memoizedState.inst;
      null !== Ja && null !== r && so(r, Ja.memoizedState.deps)
        ? (l.memoizedState = qo(n, a, t, r))
        : ((Za.flags |= e), (l.memoizedState = qo(1 | n, a, t, r)));
    }
    function Go(e, n) {
      Yo(8390656, 8, e, n);
    }
    function Zo(e, n) {
      Xo(2048, 8, e, n);
    }
    function Jo(e) {
      Za.flags |= 4;
      var n = Za.updateQueue;
      if (null === n)
        ((n = { lastEffect: null, events: null, stores: null, memoCache: null }),
          (Za.updateQueue = n),
          (n.events = [e]));
      else {
        var t = n.events;
        null === t ? (n.events = [e]) : t.push(e);
      }
    }
    function eu(e) {
      var n = bo().memoizedState;
      return (
        Jo({ ref: n, nextImpl: e }),
        function () {
          if (2 & Ls) throw Error(c(440));
          return n.impl.apply(void 0, arguments);
        }
      );
    }
    function nu(e, n) {
      return Xo(4, 2, e, n);
    }
    function tu(e, n) {
      return Xo(4, 4, e, n);
    }
    function ru(e, n) {
      if ('function' == typeof n) {
        e = e();
        var t = n(e);
        return function () {
          'function' == typeof t ? t() : n(null);
        };
      }
      if (null != n)
        return (
          (e = e()),
          (n.current = e),
          function () {
            n.current = null;
          }
        );
    }
    function lu(e, n, t) {
      ((t = null != t ? t.concat([e]) : null), Xo(4, 4, ru.bind(null, n, e), t));
    }
    function au() {}
    function ou(e, n) {
      var t = bo();
      n = void 0 === n ? null : n;
      var r = t.memoizedState;
      return null !== n && so(n, r[1]) ? r[0] : ((t.memoizedState = [e, n]), e);
    }
    function uu(e, n) {
      var t = bo();
      n = void 0 === n ? null : n;
      var r = t.memoizedState;
      if (null !== n && so(n, r[1])) return r[0];
      if (((r = e()), ro)) {
        xe(!0);
        try {
          e();
        } finally {
          xe(!1);
        }
      }
      return ((t.memoizedState = [r, n]), r);
    }
    function iu(e, n, t) {
      return void 0 === t || (1073741824 & Ga && !(261930 & Fs))
        ? (e.memoizedState = n)
        : ((e.memoizedState = t), (e = sc()), (Za.lanes |= e), ($s |= e), t);
    }
    function su(e, n, t, r) {
      return ur(t, n)
        ? t
        : null !== Ra.current
          ? ((e = iu(e, t, r)), ur(e, n) || (Hu = !0), e)
          : 42 & Ga && (!(1073741824 & Ga) || 261930 & Fs)
            ? ((e = sc()), (Za.lanes |= e), ($s |= e), n)
            : ((Hu = !0), (e.memoizedState = t));
    }
    function cu(e, n, t, r, l) {
      var a = $.p;
      $.p = 0 !== a && 8 > a ? a : 8;
      var o,
        u,
        i,
        s = U.T,
        c = {};
      ((U.T = c), Su(e, !1, n, t));
      try {
        var f = l(),
          d = U.S;
        if (
          (null !== d && d(c, f), null !== f && 'object' == typeof f && 'function' == typeof f.then)
        )
          wu(
            e,
            n,
            ((o = r),
            (u = []),
            (i = {
              status: 'pending',
              value: null,
              reason: null,
              then: function (e) {
                u.push(e);
              },
            }),
            f.then(
              function () {
                ((i.status = 'fulfilled'), (i.value = o));
                for (var e = 0; e < u.length; e++) (0, u[e])(o);
              },
              function (e) {
                for (i.status = 'rejected', i.reason = e, e = 0; e < u.length; e++)
                  (0, u[e])(void 0);
              },
            ),
            i),
            ic(),
          );
        else wu(e, n, r, ic());
      } catch (t) {
        wu(e, n, { then: function () {}, status: 'rejected', reason: t }, ic());
      } finally {
        (($.p = a), null !== s && null !== c.types && (s.types = c.types), (U.T = s));
      }
    }
    function fu() {}
    function du(e, n, t, r) {
      if (5 !== e.tag) throw Error(c(476));
      var l = pu(e).queue;
      cu(
        e,
        l,
        n,
        j,
        null === t
          ? fu
          : function () {
              return (mu(e), t(r));
            },
      );
    }
    function pu(e) {
      var n = e.memoizedState;
      if (null !== n) return n;
      var t = {};
      return (
        ((n = {
          memoizedState: j,
          baseState: j,
          baseQueue: null,
          queue: {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: Eo,
            lastRenderedState: j,
          },
          next: null,
        }).next = {
          memoizedState: t,
          baseState: t,
          baseQueue: null,
          queue: {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: Eo,
            lastRenderedState: t,
          },
          next: null,
        }),
        (e.memoizedState = n),
        null !== (e = e.alternate) && (e.memoizedState = n),
        n
      );
    }
    function mu(e) {
      var n = pu(e);
      (null === n.next && (n = e.alternate.memoizedState), wu(e, n.next.queue, {}, ic()));
    }
    function hu() {
      return jl(Id);
    }
    function gu() {
      return bo().memoizedState;
    }
    function vu() {
      return bo().memoizedState;
    }
    function yu(e) {
      for (var n = e.return; null !== n;) {
        switch (n.tag) {
          case 24:
          case 3:
            var t = ic(),
              r = La(n, (e = Na(t)), t);
            return (
              null !== r && (cc(r, n, t), Ta(r, n, t)),
              (n = { cache: Kl() }),
              void (e.payload = n)
            );
        }
        n = n.return;
      }
    }
    function bu(e, n, t) {
      var r = ic();
      ((t = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: t,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      }),
        Eu(e) ? xu(n, t) : null !== (t = jr(e, n, t, r)) && (cc(t, e, r), Cu(t, n, r)));
    }
    function ku(e, n, t) {
      wu(e, n, t, ic());
    }
    function wu(e, n, t, r) {
      var l = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: t,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      };
      if (Eu(e)) xu(n, l);
      else {
        var a = e.alternate;
        if (0 === e.lanes && (null === a || 0 === a.lanes) && null !== (a = n.lastRenderedReducer))
          try {
            var o = n.lastRenderedState,
              u = a(o, t);
            if (((l.hasEagerState = !0), (l.eagerState = u), ur(u, o)))
              return ($r(e, n, l, 0), null === Ts && Ur(), !1);
          } catch (e) {}
        if (null !== (t = jr(e, n, l, r))) return (cc(t, e, r), Cu(t, n, r), !0);
      }
      return !1;
    }
    function Su(e, n, t, r) {
      if (
        ((r = {
          lane: 2,
          revertLane: af(),
          gesture: null,
          action: r,
          hasEagerState: !1,
          eagerState: null,
          next: null,
        }),
        Eu(e))
      ) {
        if (n) throw Error(c(479));
      } else null !== (n = jr(e, t, r, 2)) && cc(n, e, 2);
    }
    function Eu(e) {
      var n = e.alternate;
      return e === Za || (null !== n && n === Za);
    }
    function xu(e, n) {
      to = no = !0;
      var t = e.pending;
      (null === t ? (n.next = n) : ((n.next = t.next), (t.next = n)), (e.pending = n));
    }
    function Cu(e, n, t) {
      if (4194048 & t) {
        var r = n.lanes;
        ((t |= r &= e.pendingLanes), (n.lanes = t), $e(e, t));
      }
    }
    var zu = {
      readContext: jl,
      use: wo,
      useCallback: io,
      useContext: io,
      useEffect: io,
      useImperativeHandle: io,
      useLayoutEffect: io,
      useInsertionEffect: io,
      useMemo: io,
      useReducer: io,
      useRef: io,
      useState: io,
      useDebugValue: io,
      useDeferredValue: io,
      useTransition: io,
      useSyncExternalStore: io,
      useId: io,
      useHostTransitionStatus: io,
      useFormState: io,
      useActionState: io,
      useOptimistic: io,
      useMemoCache: io,
      useCacheRefresh: io,
    };
    zu.useEffectEvent = io;
    var Pu = {
        readContext: jl,
        use: wo,
        useCallback: function (e, n) {
          return ((yo().memoizedState = [e, void 0 === n ? null : n]), e);
        },
        useContext: jl,
        useEffect: Go,
        useImperativeHandle: function (e, n, t) {
          ((t = null != t ? t.concat([e]) : null), Yo(4194308, 4, ru.bind(null, n, e), t));
        },
        useLayoutEffect: function (e, n) {
          return Yo(4194308, 4, e, n);
        },
        useInsertionEffect: function (e, n) {
          Yo(4, 2, e, n);
        },
        useMemo: function (e, n) {
          var t = yo();
          n = void 0 === n ? null : n;
          var r = e();
          if (ro) {
            xe(!0);
            try {
              e();
            } finally {
              xe(!1);
            }
          }
          return ((t.memoizedState = [r, n]), r);
        },
        useReducer: function (e, n, t) {
          var r = yo();
          if (void 0 !== t) {
            var l = t(n);
            if (ro) {
              xe(!0);
              try {
                t(n);
              } finally {
                xe(!1);
              }
            }
          } else l = n;
          return (
            (r.memoizedState = r.baseState = l),
            (e = {
              pending: null,
              lanes: 0,
              dispatch: null,
              lastRenderedReducer: e,
              lastRenderedState: l,
            }),
            (r.queue = e),
            (e = e.dispatch = bu.bind(null, Za, e)),
            [r.memoizedState, e]
          );
        },
        useRef: function (e) {
          return ((e = { current: e }), (yo().memoizedState = e));
        },
        useState: function (e) {
          var n = (e = Do(e)).queue,
            t = ku.bind(null, Za, n);
          return ((n.dispatch = t), [e.memoizedState, t]);
        },
        useDebugValue: au,
        useDeferredValue: function (e, n) {
          return iu(yo(), e, n);
        },
        useTransition: function () {
          var e = Do(!1);
          return ((e = cu.bind(null, Za, e.queue, !0, !1)), (yo().memoizedState = e), [!1, e]);
        },
        useSyncExternalStore: function (e, n, t) {
          var r = Za,
            l = yo();
          if (kl) {
            if (void 0 === t) throw Error(c(407));
            t = t();
          } else {
            if (((t = n()), null === Ts)) throw Error(c(349));
            127 & Fs || No(r, n, t);
          }
          l.memoizedState = t;
          var a = { value: t, getSnapshot: n };
          return (
            (l.queue = a),
            Go(To.bind(null, r, a, e), [e]),
            (r.flags |= 2048),
            qo(9, { destroy: void 0 }, Lo.bind(null, r, a, t, n), null),
            t
          );
        },
        useId: function () {
          var e = yo(),
            n = Ts.identifierPrefix;
          if (kl) {
            var t = dl;
            ((n = '_' + n + 'R_' + (t = (fl & ~(1 << (32 - Ce(fl) - 1))).toString(32) + t)),
              0 < (t = lo++) && (n += 'H' + t.toString(32)),
              (n += '_'));
          } else n = '_' + n + 'r_' + (t = uo++).toString(32) + '_';
          return (e.memoizedState = n);
        },
        useHostTransitionStatus: hu,
        useFormState: Vo,
        useActionState: Vo,
        useOptimistic: function (e) {
          var n = yo();
          n.memoizedState = n.baseState = e;
          var t = {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: null,
            lastRenderedState: null,
          };
          return ((n.queue = t), (n = Su.bind(null, Za, !0, t)), (t.dispatch = n), [e, n]);
        },
        useMemoCache: So,
        useCacheRefresh: function () {
          return (yo().memoizedState = yu.bind(null, Za));
        },
        useEffectEvent: function (e) {
          var n = yo(),
            t = { impl: e };
          return (
            (n.memoizedState = t),
            function () {
              if (2 & Ls) throw Error(c(440));
              return t.impl.apply(void 0, arguments);
            }
          );
        },
      },
      Nu = {
        readContext: jl,
        use: wo,
        useCallback: ou,
        useContext: jl,
        useEffect: Zo,
        useImperativeHandle: lu,
        useInsertionEffect: nu,
        useLayoutEffect: tu,
        useMemo: uu,
        useReducer: xo,
        useRef: Ko,
        useState: function () {
          return xo(Eo);
        },
        useDebugValue: au,
        useDeferredValue: function (e, n) {
          return su(bo(), Ja.memoizedState, e, n);
        },
        useTransition: function () {
          var e = xo(Eo)[0],
            n = bo().memoizedState;
          return ['boolean' == typeof e ? e : ko(e), n];
        },
        useSyncExternalStore: Po,
        useId: gu,
        useHostTransitionStatus: hu,
        useFormState: Qo,
        useActionState: Qo,
        useOptimistic: function (e, n) {
          return Oo(bo(), 0, e, n);
        },
        useMemoCache: So,
        useCacheRefresh: vu,
      };
    Nu.useEffectEvent = eu;
    var Lu = {
      readContext: jl,
      use: wo,
      useCallback: ou,
      useContext: jl,
      useEffect: Zo,
      useImperativeHandle: lu,
      useInsertionEffect: nu,
      useLayoutEffect: tu,
      useMemo: uu,
      useReducer: zo,
      useRef: Ko,
      useState: function () {
        return zo(Eo);
      },
      useDebugValue: au,
      useDeferredValue: function (e, n) {
        var t = bo();
        return null === Ja ? iu(t, e, n) : su(t, Ja.memoizedState, e, n);
      },
      useTransition: function () {
        var e = zo(Eo)[0],
          n = bo().memoizedState;
        return ['boolean' == typeof e ? e : ko(e), n];
      },
      useSyncExternalStore: Po,
      useId: gu,
      useHostTransitionStatus: hu,
      useFormState: Wo,
      useActionState: Wo,
      useOptimistic: function (e, n) {
        var t = bo();
        return null !== Ja ? Oo(t, 0, e, n) : ((t.baseState = e), [e, t.queue.dispatch]);
      },
      useMemoCache: So,
      useCacheRefresh: vu,
    };
    function Tu(e, n, t, r) {
      ((t = null == (t = t(r, (n = e.memoizedState))) ? n : y({}, n, t)),
        (e.memoizedState = t),
        0 === e.lanes && (e.updateQueue.baseState = t));
    }
    Lu.useEffectEvent = eu;
    var _u = {
      enqueueSetState: function (e, n, t) {
        e = e._reactInternals;
        var r = ic(),
          l = Na(r);
        ((l.payload = n),
          null != t && (l.callback = t),
          null !== (n = La(e, l, r)) && (cc(n, e, r), Ta(n, e, r)));
      },
      enqueueReplaceState: function (e, n, t) {
        e = e._reactInternals;
        var r = ic(),
          l = Na(r);
        ((l.tag = 1),
          (l.payload = n),
          null != t && (l.callback = t),
          null !== (n = La(e, l, r)) && (cc(n, e, r), Ta(n, e, r)));
      },
      enqueueForceUpdate: function (e, n) {
        e = e._reactInternals;
        var t = ic(),
          r = Na(t);
        ((r.tag = 2),
          null != n && (r.callback = n),
          null !== (n = La(e, r, t)) && (cc(n, e, t), Ta(n, e, t)));
      },
    };
    function Fu(e, n, t, r, l, a, o) {
      return 'function' == typeof (e = e.stateNode).shouldComponentUpdate
        ? e.shouldComponentUpdate(r, a, o)
        : !n.prototype || !n.prototype.isPureReactComponent || !ir(t, r) || !ir(l, a);
    }
    function Du(e, n, t, r) {
      ((e = n.state),
        'function' == typeof n.componentWillReceiveProps && n.componentWillReceiveProps(t, r),
        'function' == typeof n.UNSAFE_componentWillReceiveProps &&
          n.UNSAFE_componentWillReceiveProps(t, r),
        n.state !== e && _u.enqueueReplaceState(n, n.state, null));
    }
    function Ou(e, n) {
      var t = n;
      if ('ref' in n) for (var r in ((t = {}), n)) 'ref' !== r && (t[r] = n[r]);
      if ((e = e.defaultProps))
        for (var l in (t === n && (t = y({}, t)), e)) void 0 === t[l] && (t[l] = e[l]);
      return t;
    }
    function Mu(e) {
      Mr(e);
    }
    function Au(e) {
      console.error(e);
    }
    function Ru(e) {
      Mr(e);
    }
    function Iu(e, n) {
      try {
        (0, e.onUncaughtError)(n.value, { componentStack: n.stack });
      } catch (e) {
        setTimeout(function () {
          throw e;
        });
      }
    }
    function Uu(e, n, t) {
      try {
        (0, e.onCaughtError)(t.value, {
          componentStack: t.stack,
          errorBoundary: 1 === n.tag ? n.stateNode : null,
        });
      } catch (e) {
        setTimeout(function () {
          throw e;
        });
      }
    }
    function $u(e, n, t) {
      return (
        ((t = Na(t)).tag = 3),
        (t.payload = { element: null }),
        (t.callback = function () {
          Iu(e, n);
        }),
        t
      );
    }
    function ju(e) {
      return (((e = Na(e)).tag = 3), e);
    }
    function Vu(e, n, t, r) {
      var l = t.type.getDerivedStateFromError;
      if ('function' == typeof l) {
        var a = r.value;
        ((e.payload = function () {
          return l(a);
        }),
          (e.callback = function () {
            Uu(n, t, r);
          }));
      }
      var o = t.stateNode;
      null !== o &&
        'function' == typeof o.componentDidCatch &&
        (e.callback = function () {
          (Uu(n, t, r),
            'function' != typeof l && (null === Zs ? (Zs = new Set([this])) : Zs.add(this)));
          var e = r.stack;
          this.componentDidCatch(r.value, { componentStack: null !== e ? e : '' });
        });
    }
    function Qu(e, n, t, r, l) {
      if (((t.flags |= 32768), null !== r && 'object' == typeof r && 'function' == typeof r.then)) {
        if ((null !== (n = t.alternate) && Il(n, t, l, !0), null !== (t = Va.current))) {
          switch (t.tag) {
            case 31:
            case 13:
              return (
                null === Qa ? Sc() : null === t.alternate && 0 === Us && (Us = 3),
                (t.flags &= -257),
                (t.flags |= 65536),
                (t.lanes = l),
                r === ca
                  ? (t.flags |= 16384)
                  : (null === (n = t.updateQueue) ? (t.updateQueue = new Set([r])) : n.add(r),
                    jc(e, r, l)),
                !1
              );
            case 22:
              return (
                (t.flags |= 65536),
                r === ca
                  ? (t.flags |= 16384)
                  : (null === (n = t.updateQueue)
                      ? ((n = {
                          transitions: null,
                          markerInstances: null,
                          retryQueue: new Set([r]),
                        }),
                        (t.updateQueue = n))
                      : null === (t = n.retryQueue)
                        ? (n.retryQueue = new Set([r]))
                        : t.add(r),
                    jc(e, r, l)),
                !1
              );
          }
          throw Error(c(435, t.tag));
        }
        return (jc(e, r, l), Sc(), !1);
      }
      if (kl)
        return (
          null !== (n = Va.current)
            ? (!(65536 & n.flags) && (n.flags |= 256),
              (n.flags |= 65536),
              (n.lanes = l),
              r !== El && Tl(rl((e = Error(c(422), { cause: r })), t)))
            : (r !== El && Tl(rl((n = Error(c(423), { cause: r })), t)),
              ((e = e.current.alternate).flags |= 65536),
              (l &= -l),
              (e.lanes |= l),
              (r = rl(r, t)),
              _a(e, (l = $u(e.stateNode, r, l))),
              4 !== Us && (Us = 2)),
          !1
        );
      var a = Error(c(520), { cause: r });
      if (((a = rl(a, t)), null === Hs ? (Hs = [a]) : Hs.push(a), 4 !== Us && (Us = 2), null === n))
        return !0;
      ((r = rl(r, t)), (t = n));
      do {
        switch (t.tag) {
          case 3:
            return (
              (t.flags |= 65536),
              (e = l & -l),
              (t.lanes |= e),
              _a(t, (e = $u(t.stateNode, r, e))),
              !1
            );
          case 1:
            if (
              ((n = t.type),
              (a = t.stateNode),
              !(
                128 & t.flags ||
                ('function' != typeof n.getDerivedStateFromError &&
                  (null === a ||
                    'function' != typeof a.componentDidCatch ||
                    (null !== Zs && Zs.has(a))))
              ))
            )
              return (
                (t.flags |= 65536),
                (l &= -l),
                (t.lanes |= l),
                Vu((l = ju(l)), e, t, r),
                _a(t, l),
                !1
              );
        }
        t = t.return;
      } while (null !== t);
      return !1;
    }
    var Bu = Error(c(461)),
      Hu = !1;
    function Wu(e, n, t, r) {
      n.child = null === e ? xa(n, null, t, r) : Ea(n, e.child, t, r);
    }
    function qu(e, n, t, r, l) {
      t = t.render;
      var a = n.ref;
      if ('ref' in r) {
        var o = {};
        for (var u in r) 'ref' !== u && (o[u] = r[u]);
      } else o = r;
      return (
        $l(n),
        (r = co(e, n, t, o, a, l)),
        (u = ho()),
        null === e || Hu
          ? (kl && u && hl(n), (n.flags |= 1), Wu(e, n, r, l), n.child)
          : (go(e, n, l), vi(e, n, l))
      );
    }
    function Ku(e, n, t, r, l) {
      if (null === e) {
        var a = t.type;
        return 'function' != typeof a || Kr(a) || void 0 !== a.defaultProps || null !== t.compare
          ? (((e = Gr(t.type, null, r, n, n.mode, l)).ref = n.ref), (e.return = n), (n.child = e))
          : ((n.tag = 15), (n.type = a), Yu(e, n, a, r, l));
      }
      if (((a = e.child), !yi(e, l))) {
        var o = a.memoizedProps;
        if ((t = null !== (t = t.compare) ? t : ir)(o, r) && e.ref === n.ref) return vi(e, n, l);
      }
      return ((n.flags |= 1), ((e = Yr(a, r)).ref = n.ref), (e.return = n), (n.child = e));
    }
    function Yu(e, n, t, r, l) {
      if (null !== e) {
        var a = e.memoizedProps;
        if (ir(a, r) && e.ref === n.ref) {
          if (((Hu = !1), (n.pendingProps = r = a), !yi(e, l)))
            return ((n.lanes = e.lanes), vi(e, n, l));
          131072 & e.flags && (Hu = !0);
        }
      }
      return ri(e, n, t, r, l);
    }
    function Xu(e, n, t, r) {
      var l = r.children,
        a = null !== e ? e.memoizedState : null;
      if (
        (null === e &&
          null === n.stateNode &&
          (n.stateNode = {
            _visibility: 1,
            _pendingMarkers: null,
            _retryCache: null,
            _transitions: null,
          }),
        'hidden' === r.mode)
      ) {
        if (128 & n.flags) {
          if (((a = null !== a ? a.baseLanes | t : t), null !== e)) {
            for (r = n.child = e.child, l = 0; null !== r;)
              ((l = l | r.lanes | r.childLanes), (r = r.sibling));
            r = l & ~a;
          } else ((r = 0), (n.child = null));
          return Zu(e, n, a, t, r);
        }
        if (!(536870912 & t))
          return ((r = n.lanes = 536870912), Zu(e, n, null !== a ? a.baseLanes | t : t, t, r));
        ((n.memoizedState = { baseLanes: 0, cachePool: null }),
          null !== e && aa(0, null !== a ? a.cachePool : null),
          null !== a ? Ua(n, a) : $a(),
          Wa(n));
      } else
        null !== a
          ? (aa(0, a.cachePool), Ua(n, a), qa(), (n.memoizedState = null))
          : (null !== e && aa(0, null), $a(), qa());
      return (Wu(e, n, l, t), n.child);
    }
    function Gu(e, n) {
      return (
        (null !== e && 22 === e.tag) ||
          null !== n.stateNode ||
          (n.stateNode = {
            _visibility: 1,
            _pendingMarkers: null,
            _retryCache: null,
            _transitions: null,
          }),
        n.sibling
      );
    }
    function Zu(e, n, t, r, l) {
      var a = la();
      return (
        (a = null === a ? null : { parent: ql._currentValue, pool: a }),
        (n.memoizedState = { baseLanes: t, cachePool: a }),
        null !== e && aa(0, null),
        $a(),
        Wa(n),
        null !== e && Il(e, n, r, !0),
        (n.childLanes = l),
        null
      );
    }
    function Ju(e, n) {
      return (
        ((n = di({ mode: n.mode, children: n.children }, e.mode)).ref = e.ref),
        (e.child = n),
        (n.return = e),
        n
      );
    }
    function ei(e, n, t) {
      return (
        Ea(n, e.child, null, t),
        ((e = Ju(n, n.pendingProps)).flags |= 2),
        Ka(n),
        (n.memoizedState = null),
        e
      );
    }
    function ni(e, n, t) {
      var r = n.pendingProps,
        l = !!(128 & n.flags);
      if (((n.flags &= -129), null === e)) {
        if (kl) {
          if ('hidden' === r.mode) return ((e = Ju(n, r)), (n.lanes = 536870912), Gu(null, e));
          if (
            (Ha(n),
            (e = bl)
              ? null !== (e = null !== (e = ed(e, Sl)) && '&' === e.data ? e : null) &&
                ((n.memoizedState = {
                  dehydrated: e,
                  treeContext: null !== cl ? { id: fl, overflow: dl } : null,
                  retryLane: 536870912,
                  hydrationErrors: null,
                }),
                ((t = el(e)).return = n),
                (n.child = t),
                (yl = n),
                (bl = null))
              : (e = null),
            null === e)
          )
            throw xl(n);
          return ((n.lanes = 536870912), null);
        }
        return Ju(n, r);
      }
      var a = e.memoizedState;
      if (null !== a) {
        var o = a.dehydrated;
        if ((Ha(n), l))
          if (256 & n.flags) ((n.flags &= -257), (n = ei(e, n, t)));
          else {
            if (null === n.memoizedState) throw Error(c(558));
            ((n.child = e.child), (n.flags |= 128), (n = null));
          }
        else if ((Hu || Il(e, n, t, !1), (l = 0 !== (t & e.childLanes)), Hu || l)) {
          if (null !== (r = Ts) && 0 !== (o = je(r, t)) && o !== a.retryLane)
            throw ((a.retryLane = o), Vr(e, o), cc(r, e, o), Bu);
          (Sc(), (n = ei(e, n, t)));
        } else
          ((e = a.treeContext),
            (bl = ld(o.nextSibling)),
            (yl = n),
            (kl = !0),
            (wl = null),
            (Sl = !1),
            null !== e && vl(n, e),
            ((n = Ju(n, r)).flags |= 4096));
        return n;
      }
      return (
        ((e = Yr(e.child, { mode: r.mode, children: r.children })).ref = n.ref),
        (n.child = e),
        (e.return = n),
        e
      );
    }
    function ti(e, n) {
      var t = n.ref;
      if (null === t) null !== e && null !== e.ref && (n.flags |= 4194816);
      else {
        if ('function' != typeof t && 'object' != typeof t) throw Error(c(284));
        (null !== e && e.ref === t) || (n.flags |= 4194816);
      }
    }
    function ri(e, n, t, r, l) {
      return (
        $l(n),
        (t = co(e, n, t, r, void 0, l)),
        (r = ho()),
        null === e || Hu
          ? (kl && r && hl(n), (n.flags |= 1), Wu(e, n, t, l), n.child)
          : (go(e, n, l), vi(e, n, l))
      );
    }
    function li(e, n, t, r, l, a) {
      return (
        $l(n),
        (n.updateQueue = null),
        (t = po(n, r, t, l)),
        fo(e),
        (r = ho()),
        null === e || Hu
          ? (kl && r && hl(n), (n.flags |= 1), Wu(e, n, t, a), n.child)
          : (go(e, n, a), vi(e, n, a))
      );
    }
    function ai(e, n, t, r, l) {
      if (($l(n), null === n.stateNode)) {
        var a = Hr,
          o = t.contextType;
        ('object' == typeof o && null !== o && (a = jl(o)),
          (a = new t(r, a)),
          (n.memoizedState = null !== a.state && void 0 !== a.state ? a.state : null),
          (a.updater = _u),
          (n.stateNode = a),
          (a._reactInternals = n),
          ((a = n.stateNode).props = r),
          (a.state = n.memoizedState),
          (a.refs = {}),
          za(n),
          (o = t.contextType),
          (a.context = 'object' == typeof o && null !== o ? jl(o) : Hr),
          (a.state = n.memoizedState),
          'function' == typeof (o = t.getDerivedStateFromProps) &&
            (Tu(n, t, o, r), (a.state = n.memoizedState)),
          'function' == typeof t.getDerivedStateFromProps ||
            'function' == typeof a.getSnapshotBeforeUpdate ||
            ('function' != typeof a.UNSAFE_componentWillMount &&
              'function' != typeof a.componentWillMount) ||
            ((o = a.state),
            'function' == typeof a.componentWillMount && a.componentWillMount(),
            'function' == typeof a.UNSAFE_componentWillMount && a.UNSAFE_componentWillMount(),
            o !== a.state && _u.enqueueReplaceState(a, a.state, null),
            Oa(n, r, a, l),
            Da(),
            (a.state = n.memoizedState)),
          'function' == typeof a.componentDidMount && (n.flags |= 4194308),
          (r = !0));
      } else if (null === e) {
        a = n.stateNode;
        var u = n.memoizedProps,
          i = Ou(t, u);
        a.props = i;
        var s = a.context,
          c = t.contextType;
        ((o = Hr), 'object' == typeof c && null !== c && (o = jl(c)));
        var f = t.getDerivedStateFromProps;
        ((c = 'function' == typeof f || 'function' == typeof a.getSnapshotBeforeUpdate),
          (u = n.pendingProps !== u),
          c ||
            ('function' != typeof a.UNSAFE_componentWillReceiveProps &&
              'function' != typeof a.componentWillReceiveProps) ||
            ((u || s !== o) && Du(n, a, r, o)),
          (Ca = !1));
        var d = n.memoizedState;
        ((a.state = d),
          Oa(n, r, a, l),
          Da(),
          (s = n.memoizedState),
          u || d !== s || Ca
            ? ('function' == typeof f && (Tu(n, t, f, r), (s = n.memoizedState)),
              (i = Ca || Fu(n, t, i, r, d, s, o))
                ? (c ||
                    ('function' != typeof a.UNSAFE_componentWillMount &&
                      'function' != typeof a.componentWillMount) ||
                    ('function' == typeof a.componentWillMount && a.componentWillMount(),
                    'function' == typeof a.UNSAFE_componentWillMount &&
                      a.UNSAFE_componentWillMount()),
                  'function' == typeof a.componentDidMount && (n.flags |= 4194308))
                : ('function' == typeof a.componentDidMount && (n.flags |= 4194308),
                  (n.memoizedProps = r),
                  (n.memoizedState = s)),
              (a.props = r),
              (a.state = s),
              (a.context = o),
              (r = i))
            : ('function' == typeof a.componentDidMount && (n.flags |= 4194308), (r = !1)));
      } else {
        ((a = n.stateNode),
          Pa(e, n),
          (c = Ou(t, (o = n.memoizedProps))),
          (a.props = c),
          (f = n.pendingProps),
          (d = a.context),
          (s = t.contextType),
          (i = Hr),
          'object' == typeof s && null !== s && (i = jl(s)),
          (s =
            'function' == typeof (u = t.getDerivedStateFromProps) ||
            'function' == typeof a.getSnapshotBeforeUpdate) ||
            ('function' != typeof a.UNSAFE_componentWillReceiveProps &&
              'function' != typeof a.componentWillReceiveProps) ||
            ((o !== f || d !== i) && Du(n, a, r, i)),
          (Ca = !1),
          (d = n.memoizedState),
          (a.state = d),
          Oa(n, r, a, l),
          Da());
        var p = n.memoizedState;
        o !== f || d !== p || Ca || (null !== e && null !== e.dependencies && Ul(e.dependencies))
          ? ('function' == typeof u && (Tu(n, t, u, r), (p = n.memoizedState)),
            (c =
              Ca ||
              Fu(n, t, c, r, d, p, i) ||
              (null !== e && null !== e.dependencies && Ul(e.dependencies)))
              ? (s ||
                  ('function' != typeof a.UNSAFE_componentWillUpdate &&
                    'function' != typeof a.componentWillUpdate) ||
                  ('function' == typeof a.componentWillUpdate && a.componentWillUpdate(r, p, i),
                  'function' == typeof a.UNSAFE_componentWillUpdate &&
                    a.UNSAFE_componentWillUpdate(r, p, i)),
                'function' == typeof a.componentDidUpdate && (n.flags |= 4),
                'function' == typeof a.getSnapshotBeforeUpdate && (n.flags |= 1024))
              : ('function' != typeof a.componentDidUpdate ||
                  (o === e.memoizedProps && d === e.memoizedState) ||
                  (n.flags |= 4),
                'function' != typeof a.getSnapshotBeforeUpdate ||
                  (o === e.memoizedProps && d === e.memoizedState) ||
                  (n.flags |= 1024),
                (n.memoizedProps = r),
                (n.memoizedState = p)),
            (a.props = r),
            (a.state = p),
            (a.context = i),
            (r = c))
          : ('function' != typeof a.componentDidUpdate ||
              (o === e.memoizedProps && d === e.memoizedState) ||
              (n.flags |= 4),
            'function' != typeof a.getSnapshotBeforeUpdate ||
              (o === e.memoizedProps && d === e.memoizedState) ||
              (n.flags |= 1024),
            (r = !1));
      }
      return (
        (a = r),
        ti(e, n),
        (r = !!(128 & n.flags)),
        a || r
          ? ((a = n.stateNode),
            (t = r && 'function' != typeof t.getDerivedStateFromError ? null : a.render()),
            (n.flags |= 1),
            null !== e && r
              ? ((n.child = Ea(n, e.child, null, l)), (n.child = Ea(n, null, t, l)))
              : Wu(e, n, t, l),
            (n.memoizedState = a.state),
            (e = n.child))
          : (e = vi(e, n, l)),
        e
      );
    }
    function oi(e, n, t, r) {
      return (Nl(), (n.flags |= 256), Wu(e, n, t, r), n.child);
    }
    var ui = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null };
    function ii(e) {
      return { baseLanes: e, cachePool: oa() };
    }
    function si(e, n, t) {
      return ((e = null !== e ? e.childLanes & ~t : 0), n && (e |= Qs), e);
    }
    function ci(e, n, t) {
      var r,
        l = n.pendingProps,
        a = !1,
        o = !!(128 & n.flags);
      if (
        ((r = o) || (r = (null === e || null !== e.memoizedState) && !!(2 & Ya.current)),
        r && ((a = !0), (n.flags &= -129)),
        (r = !!(32 & n.flags)),
        (n.flags &= -33),
        null === e)
      ) {
        if (kl) {
          if (
            (a ? Ba(n) : qa(),
            (e = bl)
              ? null !== (e = null !== (e = ed(e, Sl)) && '&' !== e.data ? e : null) &&
                ((n.memoizedState = {
                  dehydrated: e,
                  treeContext: null !== cl ? { id: fl, overflow: dl } : null,
                  retryLane: 536870912,
                  hydrationErrors: null,
                }),
                ((t = el(e)).return = n),
                (n.child = t),
                (yl = n),
                (bl = null))
              : (e = null),
            null === e)
          )
            throw xl(n);
          return (td(e) ? (n.lanes = 32) : (n.lanes = 536870912), null);
        }
        var u = l.children;
        return (
          (l = l.fallback),
          a
            ? (qa(),
              (u = di({ mode: 'hidden', children: u }, (a = n.mode))),
              (l = Zr(l, a, t, null)),
              (u.return = n),
              (l.return = n),
              (u.sibling = l),
              (n.child = u),
              ((l = n.child).memoizedState = ii(t)),
              (l.childLanes = si(e, r, t)),
              (n.memoizedState = ui),
              Gu(null, l))
            : (Ba(n), fi(n, u))
        );
      }
      var i = e.memoizedState;
      if (null !== i && null !== (u = i.dehydrated)) {
        if (o)
          256 & n.flags
            ? (Ba(n), (n.flags &= -257), (n = pi(e, n, t)))
            : null !== n.memoizedState
              ? (qa(), (n.child = e.child), (n.flags |= 128), (n = null))
              : (qa(),
                (u = l.fallback),
                (a = n.mode),
                (l = di({ mode: 'visible', children: l.children }, a)),
                ((u = Zr(u, a, t, null)).flags |= 2),
                (l.return = n),
                (u.return = n),
                (l.sibling = u),
                (n.child = l),
                Ea(n, e.child, null, t),
                ((l = n.child).memoizedState = ii(t)),
                (l.childLanes = si(e, r, t)),
                (n.memoizedState = ui),
                (n = Gu(null, l)));
        else if ((Ba(n), td(u))) {
          if ((r = u.nextSibling && u.nextSibling.dataset)) var s = r.dgst;
          ((r = s),
            ((l = Error(c(419))).stack = ''),
            (l.digest = r),
            Tl({ value: l, source: null, stack: null }),
            (n = pi(e, n, t)));
        } else if ((Hu || Il(e, n, t, !1), (r = 0 !== (t & e.childLanes)), Hu || r)) {
          if (null !== (r = Ts) && 0 !== (l = je(r, t)) && l !== i.retryLane)
            throw ((i.retryLane = l), Vr(e, l), cc(r, e, l), Bu);
          (nd(u) || Sc(), (n = pi(e, n, t)));
        } else
          nd(u)
            ? ((n.flags |= 192), (n.child = e.child), (n = null))
            : ((e = i.treeContext),
              (bl = ld(u.nextSibling)),
              (yl = n),
              (kl = !0),
              (wl = null),
              (Sl = !1),
              null !== e && vl(n, e),
              ((n = fi(n, l.children)).flags |= 4096));
        return n;
      }
      return a
        ? (qa(),
          (u = l.fallback),
          (a = n.mode),
          (s = (i = e.child).sibling),
          ((l = Yr(i, { mode: 'hidden', children: l.children })).subtreeFlags =
            65011712 & i.subtreeFlags),
          null !== s ? (u = Yr(s, u)) : ((u = Zr(u, a, t, null)).flags |= 2),
          (u.return = n),
          (l.return = n),
          (l.sibling = u),
          (n.child = l),
          Gu(null, l),
          (l = n.child),
          null === (u = e.child.memoizedState)
            ? (u = ii(t))
            : (null !== (a = u.cachePool)
                ? ((i = ql._currentValue), (a = a.parent !== i ? { parent: i, pool: i } : a))
                : (a = oa()),
              (u = { baseLanes: u.baseLanes | t, cachePool: a })),
          (l.memoizedState = u),
          (l.childLanes = si(e, r, t)),
          (n.memoizedState = ui),
          Gu(e.child, l))
        : (Ba(n),
          (e = (t = e.child).sibling),
          ((t = Yr(t, { mode: 'visible', children: l.children })).return = n),
          (t.sibling = null),
          null !== e &&
            (null === (r = n.deletions) ? ((n.deletions = [e]), (n.flags |= 16)) : r.push(e)),
          (n.child = t),
          (n.memoizedState = null),
          t);
    }
    function fi(e, n) {
      return (((n = di({ mode: 'visible', children: n }, e.mode)).return = e), (e.child = n));
    }
    function di(e, n) {
      return (((e = qr(22, e, null, n)).lanes = 0), e);
    }
    function pi(e, n, t) {
      return (
        Ea(n, e.child, null, t),
        ((e = fi(n, n.pendingProps.children)).flags |= 2),
        (n.memoizedState = null),
        e
      );
    }
    function mi(e, n, t) {
      e.lanes |= n;
      var r = e.alternate;
      (null !== r && (r.lanes |= n), Al(e.return, n, t));
    }
    function hi(e, n, t, r, l, a) {
      var o = e.memoizedState;
      null === o
        ? (e.memoizedState = {
            isBackwards: n,
            rendering: null,
            renderingStartTime: 0,
            last: r,
            tail: t,
            tailMode: l,
            treeForkCount: a,
          })
        : ((o.isBackwards = n),
          (o.rendering = null),
          (o.renderingStartTime = 0),
          (o.last = r),
          (o.tail = t),
          (o.tailMode = l),
          (o.treeForkCount = a));
    }
    function gi(e, n, t) {
      var r = n.pendingProps,
        l = r.revealOrder,
        a = r.tail;
      r = r.children;
      var o = Ya.current,
        u = !!(2 & o);
      if (
        (u ? ((o = (1 & o) | 2), (n.flags |= 128)) : (o &= 1),
        W(Ya, o),
        Wu(e, n, r, t),
        (r = kl ? ul : 0),
        !u && null !== e && 128 & e.flags)
      )
        e: for (e = n.child; null !== e;) {
          if (13 === e.tag) null !== e.memoizedState && mi(e, t, n);
          else if (19 === e.tag) mi(e, t, n);
          else if (null !== e.child) {
            ((e.child.return = e), (e = e.child));
            continue;
          }
          if (e === n) break e;
          for (; null === e.sibling;) {
            if (null === e.return || e.return === n) break e;
            e = e.return;
          }
          ((e.sibling.return = e.return), (e = e.sibling));
        }
      switch (l) {
        case 'forwards':
          for (t = n.child, l = null; null !== t;)
            (null !== (e = t.alternate) && null === Xa(e) && (l = t), (t = t.sibling));
          (null === (t = l)
            ? ((l = n.child), (n.child = null))
            : ((l = t.sibling), (t.sibling = null)),
            hi(n, !1, l, t, a, r));
          break;
        case 'backwards':
        case 'unstable_legacy-backwards':
          for (t = null, l = n.child, n.child = null; null !== l;) {
            if (null !== (e = l.alternate) && null === Xa(e)) {
              n.child = l;
              break;
            }
            ((e = l.sibling), (l.sibling = t), (t = l), (l = e));
          }
          hi(n, !0, t, null, a, r);
          break;
        case 'together':
          hi(n, !1, null, null, void 0, r);
          break;
        default:
          n.memoizedState = null;
      }
      return n.child;
    }
    function vi(e, n, t) {
      if (
        (null !== e && (n.dependencies = e.dependencies), ($s |= n.lanes), 0 === (t & n.childLanes))
      ) {
        if (null === e) return null;
        if ((Il(e, n, t, !1), 0 === (t & n.childLanes))) return null;
      }
      if (null !== e && n.child !== e.child) throw Error(c(153));
      if (null !== n.child) {
        for (t = Yr((e = n.child), e.pendingProps), n.child = t, t.return = n; null !== e.sibling;)
          ((e = e.sibling), ((t = t.sibling = Yr(e, e.pendingProps)).return = n));
        t.sibling = null;
      }
      return n.child;
    }
    function yi(e, n) {
      return 0 !== (e.lanes & n) || !(null === (e = e.dependencies) || !Ul(e));
    }
    function bi(e, n, t) {
      switch (n.tag) {
        case 3:
          (J(n, n.stateNode.containerInfo), Ol(0, ql, e.memoizedState.cache), Nl());
          break;
        case 27:
        case 5:
          ne(n);
          break;
        case 4:
          J(n, n.stateNode.containerInfo);
          break;
        case 10:
          Ol(0, n.type, n.memoizedProps.value);
          break;
        case 31:
          if (null !== n.memoizedState) return ((n.flags |= 128), Ha(n), null);
          break;
        case 13:
          var r = n.memoizedState;
          if (null !== r)
            return null !== r.dehydrated
              ? (Ba(n), (n.flags |= 128), null)
              : 0 !== (t & n.child.childLanes)
                ? ci(e, n, t)
                : (Ba(n), null !== (e = vi(e, n, t)) ? e.sibling : null);
          Ba(n);
          break;
        case 19:
          var l = !!(128 & e.flags);
          if (
            ((r = 0 !== (t & n.childLanes)) || (Il(e, n, t, !1), (r = 0 !== (t & n.childLanes))), l)
          ) {
            if (r) return gi(e, n, t);
            n.flags |= 128;
          }
          if (
            (null !== (l = n.memoizedState) &&
              ((l.rendering = null), (l.tail = null), (l.lastEffect = null)),
            W(Ya, Ya.current),
            r)
          )
            break;
          return null;
        case 22:
          return ((n.lanes = 0), Xu(e, n, t, n.pendingProps));
        case 24:
          Ol(0, ql, e.memoizedState.cache);
      }
      return vi(e, n, t);
    }
    function ki(e, n, t) {
      if (null !== e)
        if (e.memoizedProps !== n.pendingProps) Hu = !0;
        else {
          if (!(yi(e, t) || 128 & n.flags)) return ((Hu = !1), bi(e, n, t));
          Hu = !!(131072 & e.flags);
        }
      else ((Hu = !1), kl && 1048576 & n.flags && ml(n, ul, n.index));
      switch (((n.lanes = 0), n.tag)) {
        case 16:
          e: {
            var r = n.pendingProps;
            if (((e = pa(n.elementType)), (n.type = e), 'function' != typeof e)) {
              if (null != e) {
                var l = e.$$typeof;
                if (l === P) {
                  ((n.tag = 11), (n = qu(null, n, e, r, t)));
                  break e;
                }
                if (l === T) {
                  ((n.tag = 14), (n = Ku(null, n, e, r, t)));
                  break e;
                }
              }
              throw ((n = R(e) || e), Error(c(306, n, '')));
            }
            Kr(e)
              ? ((r = Ou(e, r)), (n.tag = 1), (n = ai(null, n, e, r, t)))
              : ((n.tag = 0), (n = ri(null, n, e, r, t)));
          }
          return n;
        case 0:
          return ri(e, n, n.type, n.pendingProps, t);
        case 1:
          return ai(e, n, (r = n.type), (l = Ou(r, n.pendingProps)), t);
        case 3:
          e: {
            if ((J(n, n.stateNode.containerInfo), null === e)) throw Error(c(387));
            r = n.pendingProps;
            var a = n.memoizedState;
            ((l = a.element), Pa(e, n), Oa(n, r, null, t));
            var o = n.memoizedState;
            if (
              ((r = o.cache),
              Ol(0, ql, r),
              r !== a.cache && Rl(n, [ql], t, !0),
              Da(),
              (r = o.element),
              a.isDehydrated)
            ) {
              if (
                ((a = { element: r, isDehydrated: !1, cache: o.cache }),
                (n.updateQueue.baseState = a),
                (n.memoizedState = a),
                256 & n.flags)
              ) {
                n = oi(e, n, r, t);
                break e;
              }
              if (r !== l) {
                (Tl((l = rl(Error(c(424)), n))), (n = oi(e, n, r, t)));
                break e;
              }
              if (9 === (e = n.stateNode.containerInfo).nodeType) e = e.body;
              else e = 'HTML' === e.nodeName ? e.ownerDocument.body : e;
              for (
                bl = ld(e.firstChild),
                  yl = n,
                  kl = !0,
                  wl = null,
                  Sl = !0,
                  t = xa(n, null, r, t),
                  n.child = t;
                t;
              )
                ((t.flags = (-3 & t.flags) | 4096), (t = t.sibling));
            } else {
              if ((Nl(), r === l)) {
                n = vi(e, n, t);
                break e;
              }
              Wu(e, n, r, t);
            }
            n = n.child;
          }
          return n;
        case 26:
          return (
            ti(e, n),
            null === e
              ? (t = gd(n.type, null, n.pendingProps, null))
                ? (n.memoizedState = t)
                : kl ||
                  ((t = n.type),
                  (e = n.pendingProps),
                  ((r = Rf(G.current).createElement(t))[qe] = n),
                  (r[Ke] = e),
                  _f(r, t, e),
                  on(r),
                  (n.stateNode = r))
              : (n.memoizedState = gd(n.type, e.memoizedProps, n.pendingProps, e.memoizedState)),
            null
          );
        case 27:
          return (
            ne(n),
            null === e &&
              kl &&
              ((r = n.stateNode = id(n.type, n.pendingProps, G.current)),
              (yl = n),
              (Sl = !0),
              (l = bl),
              Kf(n.type) ? ((ad = l), (bl = ld(r.firstChild))) : (bl = l)),
            Wu(e, n, n.pendingProps.children, t),
            ti(e, n),
            null === e && (n.flags |= 4194304),
            n.child
          );
        case 5:
          return (
            null === e &&
              kl &&
              ((l = r = bl) &&
                (null !== (r = Zf(r, n.type, n.pendingProps, Sl))
                  ? ((n.stateNode = r), (yl = n), (bl = ld(r.firstChild)), (Sl = !1), (l = !0))
                  : (l = !1)),
              l || xl(n)),
            ne(n),
            (l = n.type),
            (a = n.pendingProps),
            (o = null !== e ? e.memoizedProps : null),
            (r = a.children),
            $f(l, a) ? (r = null) : null !== o && $f(l, o) && (n.flags |= 32),
            null !== n.memoizedState && ((l = co(e, n, mo, null, null, t)), (Id._currentValue = l)),
            ti(e, n),
            Wu(e, n, r, t),
            n.child
          );
        case 6:
          return (
            null === e &&
              kl &&
              ((e = t = bl) &&
                (null !== (t = Jf(t, n.pendingProps, Sl))
                  ? ((n.stateNode = t), (yl = n), (bl = null), (e = !0))
                  : (e = !1)),
              e || xl(n)),
            null
          );
        case 13:
          return ci(e, n, t);
        case 4:
          return (
            J(n, n.stateNode.containerInfo),
            (r = n.pendingProps),
            null === e ? (n.child = Ea(n, null, r, t)) : Wu(e, n, r, t),
            n.child
          );
        case 11:
          return qu(e, n, n.type, n.pendingProps, t);
        case 7:
          return (Wu(e, n, n.pendingProps, t), n.child);
        case 8:
        case 12:
          return (Wu(e, n, n.pendingProps.children, t), n.child);
        case 10:
          return ((r = n.pendingProps), Ol(0, n.type, r.value), Wu(e, n, r.children, t), n.child);
        case 9:
          return (
            (l = n.type._context),
            (r = n.pendingProps.children),
            $l(n),
            (r = r((l = jl(l)))),
            (n.flags |= 1),
            Wu(e, n, r, t),
            n.child
          );
        case 14:
          return Ku(e, n, n.type, n.pendingProps, t);
        case 15:
          return Yu(e, n, n.type, n.pendingProps, t);
        case 19:
          return gi(e, n, t);
        case 31:
          return ni(e, n, t);
        case 22:
          return Xu(e, n, t, n.pendingProps);
        case 24:
          return (
            $l(n),
            (r = jl(ql)),
            null === e
              ? (null === (l = la()) &&
                  ((l = Ts),
                  (a = Kl()),
                  (l.pooledCache = a),
                  a.refCount++,
                  null !== a && (l.pooledCacheLanes |= t),
                  (l = a)),
                (n.memoizedState = { parent: r, cache: l }),
                za(n),
                Ol(0, ql, l))
              : (0 !== (e.lanes & t) && (Pa(e, n), Oa(n, null, null, t), Da()),
                (l = e.memoizedState),
                (a = n.memoizedState),
                l.parent !== r
                  ? ((l = { parent: r, cache: r }),
                    (n.memoizedState = l),
                    0 === n.lanes && (n.memoizedState = n.updateQueue.baseState = l),
                    Ol(0, ql, r))
                  : ((r = a.cache), Ol(0, ql, r), r !== l.cache && Rl(n, [ql], t, !0))),
            Wu(e, n, n.pendingProps.children, t),
            n.child
          );
        case 29:
          throw n.pendingProps;
      }
      throw Error(c(156, n.tag));
    }
    function wi(e) {
      e.flags |= 4;
    }
    function Si(e, n, t, r, l) {
      if (((n = !!(32 & e.mode)) && (n = !1), n)) {
        if (((e.flags |= 16777216), (335544128 & l) === l))
          if (e.stateNode.complete) e.flags |= 8192;
          else {
            if (!bc()) throw ((ma = ca), ia);
            e.flags |= 8192;
          }
      } else e.flags &= -16777217;
    }
    function Ei(e, n) {
      if ('stylesheet' !== n.type || 4 & n.state.loading) e.flags &= -16777217;
      else if (((e.flags |= 16777216), !Td(n))) {
        if (!bc()) throw ((ma = ca), ia);
        e.flags |= 8192;
      }
    }
    function xi(e, n) {
      (null !== n && (e.flags |= 4),
        16384 & e.flags && ((n = 22 !== e.tag ? Me() : 536870912), (e.lanes |= n), (Bs |= n)));
    }
    function Ci(e, n) {
      if (!kl)
        switch (e.tailMode) {
          case 'hidden':
            n = e.tail;
            for (var t = null; null !== n;) (null !== n.alternate && (t = n), (n = n.sibling));
            null === t ? (e.tail = null) : (t.sibling = null);
            break;
          case 'collapsed':
            t = e.tail;
            for (var r = null; null !== t;) (null !== t.alternate && (r = t), (t = t.sibling));
            null === r
              ? n || null === e.tail
                ? (e.tail = null)
                : (e.tail.sibling = null)
              : (r.sibling = null);
        }
    }
    function zi(e) {
      var n = null !== e.alternate && e.alternate.child === e.child,
        t = 0,
        r = 0;
      if (n)
        for (var l = e.child; null !== l;)
          ((t |= l.lanes | l.childLanes),
            (r |= 65011712 & l.subtreeFlags),
            (r |= 65011712 & l.flags),
            (l.return = e),
            (l = l.sibling));
      else
        for (l = e.child; null !== l;)
          ((t |= l.lanes | l.childLanes),
            (r |= l.subtreeFlags),
            (r |= l.flags),
            (l.return = e),
            (l = l.sibling));
      return ((e.subtreeFlags |= r), (e.childLanes = t), n);
    }
    function Pi(e, n, t) {
      var r = n.pendingProps;
      switch ((gl(n), n.tag)) {
        case 16:
        case 15:
        case 0:
        case 11:
        case 7:
        case 8:
        case 12:
        case 9:
        case 14:
        case 1:
          return (zi(n), null);
        case 3:
          return (
            (t = n.stateNode),
            (r = null),
            null !== e && (r = e.memoizedState.cache),
            n.memoizedState.cache !== r && (n.flags |= 2048),
            Ml(ql),
            ee(),
            t.pendingContext && ((t.context = t.pendingContext), (t.pendingContext = null)),
            (null !== e && null !== e.child) ||
              (Pl(n)
                ? wi(n)
                : null === e ||
                  (e.memoizedState.isDehydrated && !(256 & n.flags)) ||
                  ((n.flags |= 1024), Ll())),
            zi(n),
            null
          );
        case 26:
          var l = n.type,
            a = n.memoizedState;
          return (
            null === e
              ? (wi(n), null !== a ? (zi(n), Ei(n, a)) : (zi(n), Si(n, l, 0, 0, t)))
              : a
                ? a !== e.memoizedState
                  ? (wi(n), zi(n), Ei(n, a))
                  : (zi(n), (n.flags &= -16777217))
                : ((e = e.memoizedProps) !== r && wi(n), zi(n), Si(n, l, 0, 0, t)),
            null
          );
        case 27:
          if ((te(n), (t = G.current), (l = n.type), null !== e && null != n.stateNode))
            e.memoizedProps !== r && wi(n);
          else {
            if (!r) {
              if (null === n.stateNode) throw Error(c(166));
              return (zi(n), null);
            }
            ((e = Y.current), Pl(n) ? Cl(n) : ((e = id(l, r, t)), (n.stateNode = e), wi(n)));
          }
          return (zi(n), null);
        case 5:
          if ((te(n), (l = n.type), null !== e && null != n.stateNode))
            e.memoizedProps !== r && wi(n);
          else {
            if (!r) {
              if (null === n.stateNode) throw Error(c(166));
              return (zi(n), null);
            }
            if (((a = Y.current), Pl(n))) Cl(n);
            else {
              var o = Rf(G.current);
              switch (a) {
                case 1:
                  a = o.createElementNS('http://www.w3.org/2000/svg', l);
                  break;
                case 2:
                  a = o.createElementNS('http://www.w3.org/1998/Math/MathML', l);
                  break;
                default:
                  switch (l) {
                    case 'svg':
                      a = o.createElementNS('http://www.w3.org/2000/svg', l);
                      break;
                    case 'math':
                      a = o.createElementNS('http://www.w3.org/1998/Math/MathML', l);
                      break;
                    case 'script':
                      (((a = o.createElement('div')).innerHTML = '<script><\/script>'),
                        (a = a.removeChild(a.firstChild)));
                      break;
                    case 'select':
                      ((a =
                        'string' == typeof r.is
                          ? o.createElement('select', { is: r.is })
                          : o.createElement('select')),
                        r.multiple ? (a.multiple = !0) : r.size && (a.size = r.size));
                      break;
                    default:
                      a =
                        'string' == typeof r.is
                          ? o.createElement(l, { is: r.is })
                          : o.createElement(l);
                  }
              }
              ((a[qe] = n), (a[Ke] = r));
              e: for (o = n.child; null !== o;) {
                if (5 === o.tag || 6 === o.tag) a.appendChild(o.stateNode);
                else if (4 !== o.tag && 27 !== o.tag && null !== o.child) {
                  ((o.child.return = o), (o = o.child));
                  continue;
                }
                if (o === n) break e;
                for (; null === o.sibling;) {
                  if (null === o.return || o.return === n) break e;
                  o = o.return;
                }
                ((o.sibling.return = o.return), (o = o.sibling));
              }
              n.stateNode = a;
              e: switch ((_f(a, l, r), l)) {
                case 'button':
                case 'input':
                case 'select':
                case 'textarea':
                  r = !!r.autoFocus;
                  break e;
                case 'img':
                  r = !0;
                  break e;
                default:
                  r = !1;
              }
              r && wi(n);
            }
          }
          return (zi(n), Si(n, n.type, null === e || e.memoizedProps, n.pendingProps, t), null);
        case 6:
          if (e && null != n.stateNode) e.memoizedProps !== r && wi(n);
          else {
            if ('string' != typeof r && null === n.stateNode) throw Error(c(166));
            if (((e = G.current), Pl(n))) {
              if (((e = n.stateNode), (t = n.memoizedProps), (r = null), null !== (l = yl)))
                switch (l.tag) {
                  case 27:
                  case 5:
                    r = l.memoizedProps;
                }
              ((e[qe] = n),
                (e = !!(
                  e.nodeValue === t ||
                  (null !== r && !0 === r.suppressHydrationWarning) ||
                  Nf(e.nodeValue, t)
                )) || xl(n, !0));
            } else (((e = Rf(e).createTextNode(r))[qe] = n), (n.stateNode = e));
          }
          return (zi(n), null);
        case 31:
          if (((t = n.memoizedState), null === e || null !== e.memoizedState)) {
            if (((r = Pl(n)), null !== t)) {
              if (null === e) {
                if (!r) throw Error(c(318));
                if (!(e = null !== (e = n.memoizedState) ? e.dehydrated : null))
                  throw Error(c(557));
                e[qe] = n;
              } else (Nl(), !(128 & n.flags) && (n.memoizedState = null), (n.flags |= 4));
              (zi(n), (e = !1));
            } else
              ((t = Ll()),
                null !== e && null !== e.memoizedState && (e.memoizedState.hydrationErrors = t),
                (e = !0));
            if (!e) return 256 & n.flags ? (Ka(n), n) : (Ka(n), null);
            if (128 & n.flags) throw Error(c(558));
          }
          return (zi(n), null);
        case 13:
          if (
            ((r = n.memoizedState),
            null === e || (null !== e.memoizedState && null !== e.memoizedState.dehydrated))
          ) {
            if (((l = Pl(n)), null !== r && null !== r.dehydrated)) {
              if (null === e) {
                if (!l) throw Error(c(318));
                if (!(l = null !== (l = n.memoizedState) ? l.dehydrated : null))
                  throw Error(c(317));
                l[qe] = n;
              } else (Nl(), !(128 & n.flags) && (n.memoizedState = null), (n.flags |= 4));
              (zi(n), (l = !1));
            } else
              ((l = Ll()),
                null !== e && null !== e.memoizedState && (e.memoizedState.hydrationErrors = l),
                (l = !0));
            if (!l) return 256 & n.flags ? (Ka(n), n) : (Ka(n), null);
          }
          return (
            Ka(n),
            128 & n.flags
              ? ((n.lanes = t), n)
              : ((t = null !== r),
                (e = null !== e && null !== e.memoizedState),
                t &&
                  ((l = null),
                  null !== (r = n.child).alternate &&
                    null !== r.alternate.memoizedState &&
                    null !== r.alternate.memoizedState.cachePool &&
                    (l = r.alternate.memoizedState.cachePool.pool),
                  (a = null),
                  null !== r.memoizedState &&
                    null !== r.memoizedState.cachePool &&
                    (a = r.memoizedState.cachePool.pool),
                  a !== l && (r.flags |= 2048)),
                t !== e && t && (n.child.flags |= 8192),
                xi(n, n.updateQueue),
                zi(n),
                null)
          );
        case 4:
          return (ee(), null === e && yf(n.stateNode.containerInfo), zi(n), null);
        case 10:
          return (Ml(n.type), zi(n), null);
        case 19:
          if ((H(Ya), null === (r = n.memoizedState))) return (zi(n), null);
          if (((l = !!(128 & n.flags)), null === (a = r.rendering)))
            if (l) Ci(r, !1);
            else {
              if (0 !== Us || (null !== e && 128 & e.flags))
                for (e = n.child; null !== e;) {
                  if (null !== (a = Xa(e))) {
                    for (
                      n.flags |= 128,
                        Ci(r, !1),
                        e = a.updateQueue,
                        n.updateQueue = e,
                        xi(n, e),
                        n.subtreeFlags = 0,
                        e = t,
                        t = n.child;
                      null !== t;
                    )
                      (Xr(t, e), (t = t.sibling));
                    return (W(Ya, (1 & Ya.current) | 2), kl && pl(n, r.treeForkCount), n.child);
                  }
                  e = e.sibling;
                }
              null !== r.tail &&
                pe() > Xs &&
                ((n.flags |= 128), (l = !0), Ci(r, !1), (n.lanes = 4194304));
            }
          else {
            if (!l)
              if (null !== (e = Xa(a))) {
                if (
                  ((n.flags |= 128),
                  (l = !0),
                  (e = e.updateQueue),
                  (n.updateQueue = e),
                  xi(n, e),
                  Ci(r, !0),
                  null === r.tail && 'hidden' === r.tailMode && !a.alternate && !kl)
                )
                  return (zi(n), null);
              } else
                2 * pe() - r.renderingStartTime > Xs &&
                  536870912 !== t &&
                  ((n.flags |= 128), (l = !0), Ci(r, !1), (n.lanes = 4194304));
            r.isBackwards
              ? ((a.sibling = n.child), (n.child = a))
              : (null !== (e = r.last) ? (e.sibling = a) : (n.child = a), (r.last = a));
          }
          return null !== r.tail
            ? ((e = r.tail),
              (r.rendering = e),
              (r.tail = e.sibling),
              (r.renderingStartTime = pe()),
              (e.sibling = null),
              (t = Ya.current),
              W(Ya, l ? (1 & t) | 2 : 1 & t),
              kl && pl(n, r.treeForkCount),
              e)
            : (zi(n), null);
        case 22:
        case 23:
          return (
            Ka(n),
            ja(),
            (r = null !== n.memoizedState),
            null !== e
              ? (null !== e.memoizedState) !== r && (n.flags |= 8192)
              : r && (n.flags |= 8192),
            r
              ? !!(536870912 & t) &&
                !(128 & n.flags) &&
                (zi(n), 6 & n.subtreeFlags && (n.flags |= 8192))
              : zi(n),
            null !== (t = n.updateQueue) && xi(n, t.retryQueue),
            (t = null),
            null !== e &&
              null !== e.memoizedState &&
              null !== e.memoizedState.cachePool &&
              (t = e.memoizedState.cachePool.pool),
            (r = null),
            null !== n.memoizedState &&
              null !== n.memoizedState.cachePool &&
              (r = n.memoizedState.cachePool.pool),
            r !== t && (n.flags |= 2048),
            null !== e && H(ra),
            null
          );
        case 24:
          return (
            (t = null),
            null !== e && (t = e.memoizedState.cache),
            n.memoizedState.cache !== t && (n.flags |= 2048),
            Ml(ql),
            zi(n),
            null
          );
        case 25:
        case 30:
          return null;
      }
      throw Error(c(156, n.tag));
    }
    function Ni(e, n) {
      switch ((gl(n), n.tag)) {
        case 1:
          return 65536 & (e = n.flags) ? ((n.flags = (-65537 & e) | 128), n) : null;
        case 3:
          return (
            Ml(ql),
            ee(),
            65536 & (e = n.flags) && !(128 & e) ? ((n.flags = (-65537 & e) | 128), n) : null
          );
        case 26:
        case 27:
        case 5:
          return (te(n), null);
        case 31:
          if (null !== n.memoizedState) {
            if ((Ka(n), null === n.alternate)) throw Error(c(340));
            Nl();
          }
          return 65536 & (e = n.flags) ? ((n.flags = (-65537 & e) | 128), n) : null;
        case 13:
          if ((Ka(n), null !== (e = n.memoizedState) && null !== e.dehydrated)) {
            if (null === n.alternate) throw Error(c(340));
            Nl();
          }
          return 65536 & (e = n.flags) ? ((n.flags = (-65537 & e) | 128), n) : null;
        case 19:
          return (H(Ya), null);
        case 4:
          return (ee(), null);
        case 10:
          return (Ml(n.type), null);
        case 22:
        case 23:
          return (
            Ka(n),
            ja(),
            null !== e && H(ra),
            65536 & (e = n.flags) ? ((n.flags = (-65537 & e) | 128), n) : null
          );
        case 24:
          return (Ml(ql), null);
        default:
          return null;
      }
    }
    function Li(e, n) {
      switch ((gl(n), n.tag)) {
        case 3:
          (Ml(ql), ee());
          break;
        case 26:
        case 27:
        case 5:
          te(n);
          break;
        case 4:
          ee();
          break;
        case 31:
          null !== n.memoizedState && Ka(n);
          break;
        case 13:
          Ka(n);
          break;
        case 19:
          H(Ya);
          break;
        case 10:
          Ml(n.type);
          break;
        case 22:
        case 23:
          (Ka(n), ja(), null !== e && H(ra));
          break;
        case 24:
          Ml(ql);
      }
    }
    function Ti(e, n) {
      try {
        var t = n.updateQueue,
          r = null !== t ? t.lastEffect : null;
        if (null !== r) {
          var l = r.next;
          t = l;
          do {
            if ((t.tag & e) === e) {
              r = void 0;
              var a = t.create,
                o = t.inst;
              ((r = a()), (o.destroy = r));
            }
            t = t.next;
          } while (t !== l);
        }
      } catch (e) {
        $c(n, n.return, e);
      }
    }
    function _i(e, n, t) {
      try {
        var r = n.updateQueue,
          l = null !== r ? r.lastEffect : null;
        if (null !== l) {
          var a = l.next;
          r = a;
          do {
            if ((r.tag & e) === e) {
              var o = r.inst,
                u = o.destroy;
              if (void 0 !== u) {
                ((o.destroy = void 0), (l = n));
                var i = t,
                  s = u;
                try {
                  s();
                } catch (e) {
                  $c(l, i, e);
                }
              }
            }
            r = r.next;
          } while (r !== a);
        }
      } catch (e) {
        $c(n, n.return, e);
      }
    }
    function Fi(e) {
      var n = e.updateQueue;
      if (null !== n) {
        var t = e.stateNode;
        try {
          Aa(n, t);
        } catch (n) {
          $c(e, e.return, n);
        }
      }
    }
    function Di(e, n, t) {
      ((t.props = Ou(e.type, e.memoizedProps)), (t.state = e.memoizedState));
      try {
        t.componentWillUnmount();
      } catch (t) {
        $c(e, n, t);
      }
    }
    function Oi(e, n) {
      try {
        var t = e.ref;
        if (null !== t) {
          switch (e.tag) {
            case 26:
            case 27:
            case 5:
              var r = e.stateNode;
              break;
            default:
              r = e.stateNode;
          }
          'function' == typeof t ? (e.refCleanup = t(r)) : (t.current = r);
        }
      } catch (t) {
        $c(e, n, t);
      }
    }
    function Mi(e, n) {
      var t = e.ref,
        r = e.refCleanup;
      if (null !== t)
        if ('function' == typeof r)
          try {
            r();
          } catch (t) {
            $c(e, n, t);
          } finally {
            ((e.refCleanup = null), null != (e = e.alternate) && (e.refCleanup = null));
          }
        else if ('function' == typeof t)
          try {
            t(null);
          } catch (t) {
            $c(e, n, t);
          }
        else t.current = null;
    }
    function Ai(e) {
      var n = e.type,
        t = e.memoizedProps,
        r = e.stateNode;
      try {
        e: switch (n) {
          case 'button':
          case 'input':
          case 'select':
          case 'textarea':
            t.autoFocus && r.focus();
            break e;
          case 'img':
            t.src ? (r.src = t.src) : t.srcSet && (r.srcset = t.srcSet);
        }
      } catch (n) {
        $c(e, e.return, n);
      }
    }
    function Ri(e, n, t) {
      try {
        var r = e.stateNode;
        (Ff(r, e.type, t, n), (r[Ke] = n));
      } catch (n) {
        $c(e, e.return, n);
      }
    }
    function Ii(e) {
      return (
        5 === e.tag || 3 === e.tag || 26 === e.tag || (27 === e.tag && Kf(e.type)) || 4 === e.tag
      );
    }
    function Ui(e) {
      e: for (;;) {
        for (; null === e.sibling;) {
          if (null === e.return || Ii(e.return)) return null;
          e = e.return;
        }
        for (
          e.sibling.return = e.return, e = e.sibling;
          5 !== e.tag && 6 !== e.tag && 18 !== e.tag;
        ) {
          if (27 === e.tag && Kf(e.type)) continue e;
          if (2 & e.flags) continue e;
          if (null === e.child || 4 === e.tag) continue e;
          ((e.child.return = e), (e = e.child));
        }
        if (!(2 & e.flags)) return e.stateNode;
      }
    }
    function $i(e, n, t) {
      var r = e.tag;
      if (5 === r || 6 === r)
        ((e = e.stateNode),
          n
            ? (9 === t.nodeType
                ? t.body
                : 'HTML' === t.nodeName
                  ? t.ownerDocument.body
                  : t
              ).insertBefore(e, n)
            : ((n =
                9 === t.nodeType
                  ? t.body
                  : 'HTML' === t.nodeName
                    ? t.ownerDocument.body
                    : t).appendChild(e),
              null != (t = t._reactRootContainer) || null !== n.onclick || (n.onclick = $n)));
      else if (
        4 !== r &&
        (27 === r && Kf(e.type) && ((t = e.stateNode), (n = null)), null !== (e = e.child))
      )
        for ($i(e, n, t), e = e.sibling; null !== e;) ($i(e, n, t), (e = e.sibling));
    }
    function ji(e, n, t) {
      var r = e.tag;
      if (5 === r || 6 === r) ((e = e.stateNode), n ? t.insertBefore(e, n) : t.appendChild(e));
      else if (4 !== r && (27 === r && Kf(e.type) && (t = e.stateNode), null !== (e = e.child)))
        for (ji(e, n, t), e = e.sibling; null !== e;) (ji(e, n, t), (e = e.sibling));
    }
    function Vi(e) {
      var n = e.stateNode,
        t = e.memoizedProps;
      try {
        for (var r = e.type, l = n.attributes; l.length;) n.removeAttributeNode(l[0]);
        (_f(n, r, t), (n[qe] = e), (n[Ke] = t));
      } catch (n) {
        $c(e, e.return, n);
      }
    }
    var Qi = !1,
      Bi = !1,
      Hi = !1,
      Wi = 'function' == typeof WeakSet ? WeakSet : Set,
      qi = null;
    function Ki(e, n) {
      if (((e = e.containerInfo), (Mf = qd), pr((e = dr(e))))) {
        if ('selectionStart' in e) var t = { start: e.selectionStart, end: e.selectionEnd };
        else
          e: {
            var r =
              (t = ((t = e.ownerDocument) && t.defaultView) || window).getSelection &&
              t.getSelection();
            if (r && 0 !== r.rangeCount) {
              t = r.anchorNode;
              var l = r.anchorOffset,
                a = r.focusNode;
              r = r.focusOffset;
              try {
                (t.nodeType, a.nodeType);
              } catch (e) {
                t = null;
                break e;
              }
              var o = 0,
                u = -1,
                i = -1,
                s = 0,
                f = 0,
                d = e,
                p = null;
              n: for (;;) {
                for (
                  var m;
                  d !== t || (0 !== l && 3 !== d.nodeType) || (u = o + l),
                    d !== a || (0 !== r && 3 !== d.nodeType) || (i = o + r),
                    3 === d.nodeType && (o += d.nodeValue.length),
                    null !== (m = d.firstChild);
                )
                  ((p = d), (d = m));
                for (;;) {
                  if (d === e) break n;
                  if (
                    (p === t && ++s === l && (u = o),
                    p === a && ++f === r && (i = o),
                    null !== (m = d.nextSibling))
                  )
                    break;
                  p = (d = p).parentNode;
                }
                d = m;
              }
              t = -1 === u || -1 === i ? null : { start: u, end: i };
            } else t = null;
          }
        t = t || { start: 0, end: 0 };
      } else t = null;
      for (Af = { focusedElem: e, selectionRange: t }, qd = !1, qi = n; null !== qi;)
        if (((e = (n = qi).child), 1028 & n.subtreeFlags && null !== e)) ((e.return = n), (qi = e));
        else
          for (; null !== qi;) {
            switch (((a = (n = qi).alternate), (e = n.flags), n.tag)) {
              case 0:
                if (4 & e && null !== (e = null !== (e = n.updateQueue) ? e.events : null))
                  for (t = 0; t < e.length; t++) (l = e[t]).ref.impl = l.nextImpl;
                break;
              case 11:
              case 15:
              case 5:
              case 26:
              case 27:
              case 6:
              case 4:
              case 17:
                break;
              case 1:
                if (1024 & e && null !== a) {
                  ((e = void 0),
                    (t = n),
                    (l = a.memoizedProps),
                    (a = a.memoizedState),
                    (r = t.stateNode));
                  try {
                    var h = Ou(t.type, l);
                    ((e = r.getSnapshotBeforeUpdate(h, a)),
                      (r.__reactInternalSnapshotBeforeUpdate = e));
                  } catch (e) {
                    $c(t, t.return, e);
                  }
                }
                break;
              case 3:
                if (1024 & e)
                  if (9 === (t = (e = n.stateNode.containerInfo).nodeType)) Gf(e);
                  else if (1 === t)
                    switch (e.nodeName) {
                      case 'HEAD':
                      case 'HTML':
                      case 'BODY':
                        Gf(e);
                        break;
                      default:
                        e.textContent = '';
                    }
                break;
              default:
                if (1024 & e) throw Error(c(163));
            }
            if (null !== (e = n.sibling)) {
              ((e.return = n.return), (qi = e));
              break;
            }
            qi = n.return;
          }
    }
    function Yi(e, n, t) {
      var r = t.flags;
      switch (t.tag) {
        case 0:
        case 11:
        case 15:
          (cs(e, t), 4 & r && Ti(5, t));
          break;
        case 1:
          if ((cs(e, t), 4 & r))
            if (((e = t.stateNode), null === n))
              try {
                e.componentDidMount();
              } catch (e) {
                $c(t, t.return, e);
              }
            else {
              var l = Ou(t.type, n.memoizedProps);
              n = n.memoizedState;
              try {
                e.componentDidUpdate(l, n, e.__reactInternalSnapshotBeforeUpdate);
              } catch (e) {
                $c(t, t.return, e);
              }
            }
          (64 & r && Fi(t), 512 & r && Oi(t, t.return));
          break;
        case 3:
          if ((cs(e, t), 64 & r && null !== (e = t.updateQueue))) {
            if (((n = null), null !== t.child))
              switch (t.child.tag) {
                case 27:
                case 5:
                case 1:
                  n = t.child.stateNode;
              }
            try {
              Aa(e, n);
            } catch (e) {
              $c(t, t.return, e);
            }
          }
          break;
        case 27:
          null === n && 4 & r && Vi(t);
        case 26:
        case 5:
          (cs(e, t), null === n && 4 & r && Ai(t), 512 & r && Oi(t, t.return));
          break;
        case 12:
          cs(e, t);
          break;
        case 31:
          (cs(e, t), 4 & r && ns(e, t));
          break;
        case 13:
          (cs(e, t),
            4 & r && ts(e, t),
            64 & r &&
              null !== (e = t.memoizedState) &&
              null !== (e = e.dehydrated) &&
              rd(e, (t = Bc.bind(null, t))));
          break;
        case 22:
          if (!(r = null !== t.memoizedState || Qi)) {
            ((n = (null !== n && null !== n.memoizedState) || Bi), (l = Qi));
            var a = Bi;
            ((Qi = r),
              (Bi = n) && !a ? ds(e, t, !!(8772 & t.subtreeFlags)) : cs(e, t),
              (Qi = l),
              (Bi = a));
          }
          break;
        case 30:
          break;
        default:
          cs(e, t);
      }
    }
    function Xi(e) {
      var n = e.alternate;
      (null !== n && ((e.alternate = null), Xi(n)),
        (e.child = null),
        (e.deletions = null),
        (e.sibling = null),
        5 === e.tag && null !== (n = e.stateNode) && nn(n),
        (e.stateNode = null),
        (e.return = null),
        (e.dependencies = null),
        (e.memoizedProps = null),
        (e.memoizedState = null),
        (e.pendingProps = null),
        (e.stateNode = null),
        (e.updateQueue = null));
    }
    var Gi = null,
      Zi = !1;
    function Ji(e, n, t) {
      for (t = t.child; null !== t;) (es(e, n, t), (t = t.sibling));
    }
    function es(e, n, t) {
      if (Ee && 'function' == typeof Ee.onCommitFiberUnmount)
        try {
          Ee.onCommitFiberUnmount(Se, t);
        } catch (e) {}
      switch (t.tag) {
        case 26:
          (Bi || Mi(t, n),
            Ji(e, n, t),
            t.memoizedState
              ? t.memoizedState.count--
              : t.stateNode && (t = t.stateNode).parentNode.removeChild(t));
          break;
        case 27:
          Bi || Mi(t, n);
          var r = Gi,
            l = Zi;
          (Kf(t.type) && ((Gi = t.stateNode), (Zi = !1)),
            Ji(e, n, t),
            sd(t.stateNode),
            (Gi = r),
            (Zi = l));
          break;
        case 5:
          Bi || Mi(t, n);
        case 6:
          if (((r = Gi), (l = Zi), (Gi = null), Ji(e, n, t), (Zi = l), null !== (Gi = r)))
            if (Zi)
              try {
                (9 === Gi.nodeType
                  ? Gi.body
                  : 'HTML' === Gi.nodeName
                    ? Gi.ownerDocument.body
                    : Gi
                ).removeChild(t.stateNode);
              } catch (e) {
                $c(t, n, e);
              }
            else
              try {
                Gi.removeChild(t.stateNode);
              } catch (e) {
                $c(t, n, e);
              }
          break;
        case 18:
          null !== Gi &&
            (Zi
              ? (Yf(
                  9 === (e = Gi).nodeType
                    ? e.body
                    : 'HTML' === e.nodeName
                      ? e.ownerDocument.body
                      : e,
                  t.stateNode,
                ),
                bp(e))
              : Yf(Gi, t.stateNode));
          break;
        case 4:
          ((r = Gi),
            (l = Zi),
            (Gi = t.stateNode.containerInfo),
            (Zi = !0),
            Ji(e, n, t),
            (Gi = r),
            (Zi = l));
          break;
        case 0:
        case 11:
        case 14:
        case 15:
          (_i(2, t, n), Bi || _i(4, t, n), Ji(e, n, t));
          break;
        case 1:
          (Bi ||
            (Mi(t, n), 'function' == typeof (r = t.stateNode).componentWillUnmount && Di(t, n, r)),
            Ji(e, n, t));
          break;
        case 21:
          Ji(e, n, t);
          break;
        case 22:
          ((Bi = (r = Bi) || null !== t.memoizedState), Ji(e, n, t), (Bi = r));
          break;
        default:
          Ji(e, n, t);
      }
    }
    function ns(e, n) {
      if (
        null === n.memoizedState &&
        null !== (e = n.alternate) &&
        null !== (e = e.memoizedState)
      ) {
        e = e.dehydrated;
        try {
          bp(e);
        } catch (e) {
          $c(n, n.return, e);
        }
      }
    }
    function ts(e, n) {
      if (
        null === n.memoizedState &&
        null !== (e = n.alternate) &&
        null !== (e = e.memoizedState) &&
        null !== (e = e.dehydrated)
      )
        try {
          bp(e);
        } catch (e) {
          $c(n, n.return, e);
        }
    }
    function rs(e) {
      switch (e.tag) {
        case 31:
        case 13:
        case 19:
          var n = e.stateNode;
          return (null === n && (n = e.stateNode = new Wi()), n);
        case 22:
          return (
            null === (n = (e = e.stateNode)._retryCache) && (n = e._retryCache = new Wi()),
            n
          );
        default:
          throw Error(c(435, e.tag));
      }
    }
    function ls(e, n) {
      var t = rs(e);
      n.forEach(function (n) {
        if (!t.has(n)) {
          t.add(n);
          var r = Hc.bind(null, e, n);
          n.then(r, r);
        }
      });
    }
    function as(e, n) {
      var t = n.deletions;
      if (null !== t)
        for (var r = 0; r < t.length; r++) {
          var l = t[r],
            a = e,
            o = n,
            u = o;
          e: for (; null !== u;) {
            switch (u.tag) {
              case 27:
                if (Kf(u.type)) {
                  ((Gi = u.stateNode), (Zi = !1));
                  break e;
                }
                break;
              case 5:
                ((Gi = u.stateNode), (Zi = !1));
                break e;
              case 3:
              case 4:
                ((Gi = u.stateNode.containerInfo), (Zi = !0));
                break e;
            }
            u = u.return;
          }
          if (null === Gi) throw Error(c(160));
          (es(a, o, l),
            (Gi = null),
            (Zi = !1),
            null !== (a = l.alternate) && (a.return = null),
            (l.return = null));
        }
      if (13886 & n.subtreeFlags) for (n = n.child; null !== n;) (us(n, e), (n = n.sibling));
    }
    var os = null;
    function us(e, n) {
      var t = e.alternate,
        r = e.flags;
      switch (e.tag) {
        case 0:
        case 11:
        case 14:
        case 15:
          (as(n, e), is(e), 4 & r && (_i(3, e, e.return), Ti(3, e), _i(5, e, e.return)));
          break;
        case 1:
          (as(n, e),
            is(e),
            512 & r && (Bi || null === t || Mi(t, t.return)),
            64 & r &&
              Qi &&
              null !== (e = e.updateQueue) &&
              null !== (r = e.callbacks) &&
              ((t = e.shared.hiddenCallbacks),
              (e.shared.hiddenCallbacks = null === t ? r : t.concat(r))));
          break;
        case 26:
          var l = os;
          if ((as(n, e), is(e), 512 & r && (Bi || null === t || Mi(t, t.return)), 4 & r)) {
            var a = null !== t ? t.memoizedState : null;
            if (((r = e.memoizedState), null === t))
              if (null === r)
                if (null === e.stateNode) {
                  e: {
                    ((r = e.type), (t = e.memoizedProps), (l = l.ownerDocument || l));
                    n: switch (r) {
                      case 'title':
                        ((!(a = l.getElementsByTagName('title')[0]) ||
                          a[en] ||
                          a[qe] ||
                          'http://www.w3.org/2000/svg' === a.namespaceURI ||
                          a.hasAttribute('itemprop')) &&
                          ((a = l.createElement(r)),
                          l.head.insertBefore(a, l.querySelector('head > title'))),
                          _f(a, r, t),
                          (a[qe] = e),
                          on(a),
                          (r = a));
                        break e;
                      case 'link':
                        var o = Pd('link', 'href', l).get(r + (t.href || ''));
                        if (o)
                          for (var u = 0; u < o.length; u++)
                            if (
                              (a = o[u]).getAttribute('href') ===
                                (null == t.href || '' === t.href ? null : t.href) &&
                              a.getAttribute('rel') === (null == t.rel ? null : t.rel) &&
                              a.getAttribute('title') === (null == t.title ? null : t.title) &&
                              a.getAttribute('crossorigin') ===
                                (null == t.crossOrigin ? null : t.crossOrigin)
                            ) {
                              o.splice(u, 1);
                              break n;
                            }
                        (_f((a = l.createElement(r)), r, t), l.head.appendChild(a));
                        break;
                      case 'meta':
                        if ((o = Pd('meta', 'content', l).get(r + (t.content || ''))))
                          for (u = 0; u < o.length; u++)
                            if (
                              (a = o[u]).getAttribute('content') ===
                                (null == t.content ? null : '' + t.content) &&
                              a.getAttribute('name') === (null == t.name ? null : t.name) &&
                              a.getAttribute('property') ===
                                (null == t.property ? null : t.property) &&
                              a.getAttribute('http-equiv') ===
                                (null == t.httpEquiv ? null : t.httpEquiv) &&
                              a.getAttribute('charset') === (null == t.charSet ? null : t.charSet)
                            ) {
                              o.splice(u, 1);
                              break n;
                            }
                        (_f((a = l.createElement(r)), r, t), l.head.appendChild(a));
                        break;
                      default:
                        throw Error(c(468, r));
                    }
                    ((a[qe] = e), on(a), (r = a));
                  }
                  e.stateNode = r;
                } else Nd(l, e.type, e.stateNode);
              else e.stateNode = Sd(l, r, e.memoizedProps);
            else
              a !== r
                ? (null === a
                    ? null !== t.stateNode && (t = t.stateNode).parentNode.removeChild(t)
                    : a.count--,
                  null === r ? Nd(l, e.type, e.stateNode) : Sd(l, r, e.memoizedProps))
                : null === r && null !== e.stateNode && Ri(e, e.memoizedProps, t.memoizedProps);
          }
          break;
        case 27:
          (as(n, e),
            is(e),
            512 & r && (Bi || null === t || Mi(t, t.return)),
            null !== t && 4 & r && Ri(e, e.memoizedProps, t.memoizedProps));
          break;
        case 5:
          if ((as(n, e), is(e), 512 & r && (Bi || null === t || Mi(t, t.return)), 32 & e.flags)) {
            l = e.stateNode;
            try {
              Fn(l, '');
            } catch (n) {
              $c(e, e.return, n);
            }
          }
          (4 & r &&
            null != e.stateNode &&
            Ri(e, (l = e.memoizedProps), null !== t ? t.memoizedProps : l),
            1024 & r && (Hi = !0));
          break;
        case 6:
          if ((as(n, e), is(e), 4 & r)) {
            if (null === e.stateNode) throw Error(c(162));
            ((r = e.memoizedProps), (t = e.stateNode));
            try {
              t.nodeValue = r;
            } catch (n) {
              $c(e, e.return, n);
            }
          }
          break;
        case 3:
          if (
            ((zd = null),
            (l = os),
            (os = dd(n.containerInfo)),
            as(n, e),
            (os = l),
            is(e),
            4 & r && null !== t && t.memoizedState.isDehydrated)
          )
            try {
              bp(n.containerInfo);
            } catch (n) {
              $c(e, e.return, n);
            }
          Hi && ((Hi = !1), ss(e));
          break;
        case 4:
          ((r = os), (os = dd(e.stateNode.containerInfo)), as(n, e), is(e), (os = r));
          break;
        case 12:
        default:
          (as(n, e), is(e));
          break;
        case 31:
        case 19:
          (as(n, e),
            is(e),
            4 & r && null !== (r = e.updateQueue) && ((e.updateQueue = null), ls(e, r)));
          break;
        case 13:
          (as(n, e),
            is(e),
            8192 & e.child.flags &&
              (null !== e.memoizedState) != (null !== t && null !== t.memoizedState) &&
              (Ks = pe()),
            4 & r && null !== (r = e.updateQueue) && ((e.updateQueue = null), ls(e, r)));
          break;
        case 22:
          l = null !== e.memoizedState;
          var i = null !== t && null !== t.memoizedState,
            s = Qi,
            f = Bi;
          if (((Qi = s || l), (Bi = f || i), as(n, e), (Bi = f), (Qi = s), is(e), 8192 & r))
            e: for (
              n = e.stateNode,
                n._visibility = l ? -2 & n._visibility : 1 | n._visibility,
                l && (null === t || i || Qi || Bi || fs(e)),
                t = null,
                n = e;
              ;
            ) {
              if (5 === n.tag || 26 === n.tag) {
                if (null === t) {
                  i = t = n;
                  try {
                    if (((a = i.stateNode), l))
                      'function' == typeof (o = a.style).setProperty
                        ? o.setProperty('display', 'none', 'important')
                        : (o.display = 'none');
                    else {
                      u = i.stateNode;
                      var d = i.memoizedProps.style,
                        p = null != d && d.hasOwnProperty('display') ? d.display : null;
                      u.style.display = null == p || 'boolean' == typeof p ? '' : ('' + p).trim();
                    }
                  } catch (e) {
                    $c(i, i.return, e);
                  }
                }
              } else if (6 === n.tag) {
                if (null === t) {
                  i = n;
                  try {
                    i.stateNode.nodeValue = l ? '' : i.memoizedProps;
                  } catch (e) {
                    $c(i, i.return, e);
                  }
                }
              } else if (18 === n.tag) {
                if (null === t) {
                  i = n;
                  try {
                    var m = i.stateNode;
                    l ? Xf(m, !0) : Xf(i.stateNode, !1);
                  } catch (e) {
                    $c(i, i.return, e);
                  }
                }
              } else if (
                ((22 !== n.tag && 23 !== n.tag) || null === n.memoizedState || n === e) &&
                null !== n.child
              ) {
                ((n.child.return = n), (n = n.child));
                continue;
              }
              if (n === e) break e;
              for (; null === n.sibling;) {
                if (null === n.return || n.return === e) break e;
                (t === n && (t = null), (n = n.return));
              }
              (t === n && (t = null), (n.sibling.return = n.return), (n = n.sibling));
            }
          4 & r &&
            null !== (r = e.updateQueue) &&
            null !== (t = r.retryQueue) &&
            ((r.retryQueue = null), ls(e, t));
        case 30:
        case 21:
      }
    }
    function is(e) {
      var n = e.flags;
      if (2 & n) {
        try {
          for (var t, r = e.return; null !== r;) {
            if (Ii(r)) {
              t = r;
              break;
            }
            r = r.return;
          }
          if (null == t) throw Error(c(160));
          switch (t.tag) {
            case 27:
              var l = t.stateNode;
              ji(e, Ui(e), l);
              break;
            case 5:
              var a = t.stateNode;
              (32 & t.flags && (Fn(a, ''), (t.flags &= -33)), ji(e, Ui(e), a));
              break;
            case 3:
            case 4:
              var o = t.stateNode.containerInfo;
              $i(e, Ui(e), o);
              break;
            default:
              throw Error(c(161));
          }
        } catch (n) {
          $c(e, e.return, n);
        }
        e.flags &= -3;
      }
      4096 & n && (e.flags &= -4097);
    }
    function ss(e) {
      if (1024 & e.subtreeFlags)
        for (e = e.child; null !== e;) {
          var n = e;
          (ss(n), 5 === n.tag && 1024 & n.flags && n.stateNode.reset(), (e = e.sibling));
        }
    }
    function cs(e, n) {
      if (8772 & n.subtreeFlags)
        for (n = n.child; null !== n;) (Yi(e, n.alternate, n), (n = n.sibling));
    }
    function fs(e) {
      for (e = e.child; null !== e;) {
        var n = e;
        switch (n.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            (_i(4, n, n.return), fs(n));
            break;
          case 1:
            Mi(n, n.return);
            var t = n.stateNode;
            ('function' == typeof t.componentWillUnmount && Di(n, n.return, t), fs(n));
            break;
          case 27:
            sd(n.stateNode);
          case 26:
          case 5:
            (Mi(n, n.return), fs(n));
            break;
          case 22:
            null === n.memoizedState && fs(n);
            break;
          default:
            fs(n);
        }
        e = e.sibling;
      }
    }
    function ds(e, n, t) {
      for (t = t && !!(8772 & n.subtreeFlags), n = n.child; null !== n;) {
        var r = n.alternate,
          l = e,
          a = n,
          o = a.flags;
        switch (a.tag) {
          case 0:
          case 11:
          case 15:
            (ds(l, a, t), Ti(4, a));
            break;
          case 1:
            if ((ds(l, a, t), 'function' == typeof (l = (r = a).stateNode).componentDidMount))
              try {
                l.componentDidMount();
              } catch (e) {
                $c(r, r.return, e);
              }
            if (null !== (l = (r = a).updateQueue)) {
              var u = r.stateNode;
              try {
                var i = l.shared.hiddenCallbacks;
                if (null !== i)
                  for (l.shared.hiddenCallbacks = null, l = 0; l < i.length; l++) Ma(i[l], u);
              } catch (e) {
                $c(r, r.return, e);
              }
            }
            (t && 64 & o && Fi(a), Oi(a, a.return));
            break;
          case 27:
            Vi(a);
          case 26:
          case 5:
            (ds(l, a, t), t && null === r && 4 & o && Ai(a), Oi(a, a.return));
            break;
          case 12:
            ds(l, a, t);
            break;
          case 31:
            (ds(l, a, t), t && 4 & o && ns(l, a));
            break;
          case 13:
            (ds(l, a, t), t && 4 & o && ts(l, a));
            break;
          case 22:
            (null === a.memoizedState && ds(l, a, t), Oi(a, a.return));
            break;
          case 30:
            break;
          default:
            ds(l, a, t);
        }
        n = n.sibling;
      }
    }
    function ps(e, n) {
      var t = null;
      (null !== e &&
        null !== e.memoizedState &&
        null !== e.memoizedState.cachePool &&
        (t = e.memoizedState.cachePool.pool),
        (e = null),
        null !== n.memoizedState &&
          null !== n.memoizedState.cachePool &&
          (e = n.memoizedState.cachePool.pool),
        e !== t && (null != e && e.refCount++, null != t && Yl(t)));
    }
    function ms(e, n) {
      ((e = null),
        null !== n.alternate && (e = n.alternate.memoizedState.cache),
        (n = n.memoizedState.cache) !== e && (n.refCount++, null != e && Yl(e)));
    }
    function hs(e, n, t, r) {
      if (10256 & n.subtreeFlags) for (n = n.child; null !== n;) (gs(e, n, t, r), (n = n.sibling));
    }
    function gs(e, n, t, r) {
      var l = n.flags;
      switch (n.tag) {
        case 0:
        case 11:
        case 15:
          (hs(e, n, t, r), 2048 & l && Ti(9, n));
          break;
        case 1:
        case 31:
        case 13:
        default:
          hs(e, n, t, r);
          break;
        case 3:
          (hs(e, n, t, r),
            2048 & l &&
              ((e = null),
              null !== n.alternate && (e = n.alternate.memoizedState.cache),
              (n = n.memoizedState.cache) !== e && (n.refCount++, null != e && Yl(e))));
          break;
        case 12:
          if (2048 & l) {
            (hs(e, n, t, r), (e = n.stateNode));
            try {
              var a = n.memoizedProps,
                o = a.id,
                u = a.onPostCommit;
              'function' == typeof u &&
                u(o, null === n.alternate ? 'mount' : 'update', e.passiveEffectDuration, -0);
            } catch (e) {
              $c(n, n.return, e);
            }
          } else hs(e, n, t, r);
          break;
        case 23:
          break;
        case 22:
          ((a = n.stateNode),
            (o = n.alternate),
            null !== n.memoizedState
              ? 2 & a._visibility
                ? hs(e, n, t, r)
                : ys(e, n)
              : 2 & a._visibility
                ? hs(e, n, t, r)
                : ((a._visibility |= 2), vs(e, n, t, r, !!(10256 & n.subtreeFlags) || !1)),
            2048 & l && ps(o, n));
          break;
        case 24:
          (hs(e, n, t, r), 2048 & l && ms(n.alternate, n));
      }
    }
    function vs(e, n, t, r, l) {
      for (l = l && (!!(10256 & n.subtreeFlags) || !1), n = n.child; null !== n;) {
        var a = e,
          o = n,
          u = t,
          i = r,
          s = o.flags;
        switch (o.tag) {
          case 0:
          case 11:
          case 15:
            (vs(a, o, u, i, l), Ti(8, o));
            break;
          case 23:
            break;
          case 22:
            var c = o.stateNode;
            (null !== o.memoizedState
              ? 2 & c._visibility
                ? vs(a, o, u, i, l)
                : ys(a, o)
              : ((c._visibility |= 2), vs(a, o, u, i, l)),
              l && 2048 & s && ps(o.alternate, o));
            break;
          case 24:
            (vs(a, o, u, i, l), l && 2048 & s && ms(o.alternate, o));
            break;
          default:
            vs(a, o, u, i, l);
        }
        n = n.sibling;
      }
    }
    function ys(e, n) {
      if (10256 & n.subtreeFlags)
        for (n = n.child; null !== n;) {
          var t = e,
            r = n,
            l = r.flags;
          switch (r.tag) {
            case 22:
              (ys(t, r), 2048 & l && ps(r.alternate, r));
              break;
            case 24:
              (ys(t, r), 2048 & l && ms(r.alternate, r));
              break;
            default:
              ys(t, r);
          }
          n = n.sibling;
        }
    }
    var bs = 8192;
    function ks(e, n, t) {
      if (e.subtreeFlags & bs) for (e = e.child; null !== e;) (ws(e, n, t), (e = e.sibling));
    }
    function ws(e, n, t) {
      switch (e.tag) {
        case 26:
          (ks(e, n, t),
            e.flags & bs &&
              null !== e.memoizedState &&
              _d(t, os, e.memoizedState, e.memoizedProps));
          break;
        case 5:
        default:
          ks(e, n, t);
          break;
        case 3:
        case 4:
          var r = os;
          ((os = dd(e.stateNode.containerInfo)), ks(e, n, t), (os = r));
          break;
        case 22:
          null === e.memoizedState &&
            (null !== (r = e.alternate) && null !== r.memoizedState
              ? ((r = bs), (bs = 16777216), ks(e, n, t), (bs = r))
              : ks(e, n, t));
      }
    }
    function Ss(e) {
      var n = e.alternate;
      if (null !== n && null !== (e = n.child)) {
        n.child = null;
        do {
          ((n = e.sibling), (e.sibling = null), (e = n));
        } while (null !== e);
      }
    }
    function Es(e) {
      var n = e.deletions;
      if (16 & e.flags) {
        if (null !== n)
          for (var t = 0; t < n.length; t++) {
            var r = n[t];
            ((qi = r), zs(r, e));
          }
        Ss(e);
      }
      if (10256 & e.subtreeFlags) for (e = e.child; null !== e;) (xs(e), (e = e.sibling));
    }
    function xs(e) {
      switch (e.tag) {
        case 0:
        case 11:
        case 15:
          (Es(e), 2048 & e.flags && _i(9, e, e.return));
          break;
        case 3:
        case 12:
        default:
          Es(e);
          break;
        case 22:
          var n = e.stateNode;
          null !== e.memoizedState &&
          2 & n._visibility &&
          (null === e.return || 13 !== e.return.tag)
            ? ((n._visibility &= -3), Cs(e))
            : Es(e);
      }
    }
    function Cs(e) {
      var n = e.deletions;
      if (16 & e.flags) {
        if (null !== n)
          for (var t = 0; t < n.length; t++) {
            var r = n[t];
            ((qi = r), zs(r, e));
          }
        Ss(e);
      }
      for (e = e.child; null !== e;) {
        switch ((n = e).tag) {
          case 0:
          case 11:
          case 15:
            (_i(8, n, n.return), Cs(n));
            break;
          case 22:
            2 & (t = n.stateNode)._visibility && ((t._visibility &= -3), Cs(n));
            break;
          default:
            Cs(n);
        }
        e = e.sibling;
      }
    }
    function zs(e, n) {
      for (; null !== qi;) {
        var t = qi;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            _i(8, t, n);
            break;
          case 23:
          case 22:
            if (null !== t.memoizedState && null !== t.memoizedState.cachePool) {
              var r = t.memoizedState.cachePool.pool;
              null != r && r.refCount++;
            }
            break;
          case 24:
            Yl(t.memoizedState.cache);
        }
        if (null !== (r = t.child)) ((r.return = t), (qi = r));
        else
          e: for (t = e; null !== qi;) {
            var l = (r = qi).sibling,
              a = r.return;
            if ((Xi(r), r === t)) {
              qi = null;
              break e;
            }
            if (null !== l) {
              ((l.return = a), (qi = l));
              break e;
            }
            qi = a;
          }
      }
    }
    var Ps = {
        getCacheForType: function (e) {
          var n = jl(ql),
            t = n.data.get(e);
          return (void 0 === t && ((t = e()), n.data.set(e, t)), t);
        },
        cacheSignal: function () {
          return jl(ql).controller.signal;
        },
      },
      Ns = 'function' == typeof WeakMap ? WeakMap : Map,
      Ls = 0,
      Ts = null,
      _s = null,
      Fs = 0,
      Ds = 0,
      Os = null,
      Ms = !1,
      As = !1,
      Rs = !1,
      Is = 0,
      Us = 0,
      $s = 0,
      js = 0,
      Vs = 0,
      Qs = 0,
      Bs = 0,
      Hs = null,
      Ws = null,
      qs = !1,
      Ks = 0,
      Ys = 0,
      Xs = 1 / 0,
      Gs = null,
      Zs = null,
      Js = 0,
      ec = null,
      nc = null,
      tc = 0,
      rc = 0,
      lc = null,
      ac = null,
      oc = 0,
      uc = null;
    function ic() {
      return 2 & Ls && 0 !== Fs ? Fs & -Fs : null !== U.T ? af() : Be();
    }
    function sc() {
      if (0 === Qs)
        if (536870912 & Fs && !kl) Qs = 536870912;
        else {
          var e = Le;
          (!(3932160 & (Le <<= 1)) && (Le = 262144), (Qs = e));
        }
      return (null !== (e = Va.current) && (e.flags |= 32), Qs);
    }
    function cc(e, n, t) {
      (((e !== Ts || (2 !== Ds && 9 !== Ds)) && null === e.cancelPendingCommit) ||
        (vc(e, 0), mc(e, Fs, Qs, !1)),
        Re(e, t),
        (2 & Ls && e === Ts) ||
          (e === Ts && (!(2 & Ls) && (js |= t), 4 === Us && mc(e, Fs, Qs, !1)), Zc(e)));
    }
    function fc(e, n, t) {
      if (6 & Ls) throw Error(c(327));
      for (
        var r = (!t && !(127 & n) && 0 === (n & e.expiredLanes)) || De(e, n),
          l = r ? Cc(e, n) : Ec(e, n, !0),
          a = r;
        ;
      ) {
        if (0 === l) {
          As && !r && mc(e, n, 0, !1);
          break;
        }
        if (((t = e.current.alternate), !a || pc(t))) {
          if (2 === l) {
            if (((a = n), e.errorRecoveryDisabledLanes & a)) var o = 0;
            else o = 0 !== (o = -536870913 & e.pendingLanes) ? o : 536870912 & o ? 536870912 : 0;
            if (0 !== o) {
              n = o;
              e: {
                var u = e;
                l = Hs;
                var i = u.current.memoizedState.isDehydrated;
                if ((i && (vc(u, o).flags |= 256), 2 !== (o = Ec(u, o, !1)))) {
                  if (Rs && !i) {
                    ((u.errorRecoveryDisabledLanes |= a), (js |= a), (l = 4));
                    break e;
                  }
                  ((a = Ws),
                    (Ws = l),
                    null !== a && (null === Ws ? (Ws = a) : Ws.push.apply(Ws, a)));
                }
                l = o;
              }
              if (((a = !1), 2 !== l)) continue;
            }
          }
          if (1 === l) {
            (vc(e, 0), mc(e, n, 0, !0));
            break;
          }
          e: {
            switch (((r = e), (a = l))) {
              case 0:
              case 1:
                throw Error(c(345));
              case 4:
                if ((4194048 & n) !== n) break;
              case 6:
                mc(r, n, Qs, !Ms);
                break e;
              case 2:
                Ws = null;
                break;
              case 3:
              case 5:
                break;
              default:
                throw Error(c(329));
            }
            if ((62914560 & n) === n && 10 < (l = Ks + 300 - pe())) {
              if ((mc(r, n, Qs, !Ms), 0 !== Fe(r, 0, !0))) break e;
              ((tc = n),
                (r.timeoutHandle = Qf(
                  dc.bind(null, r, t, Ws, Gs, qs, n, Qs, js, Bs, Ms, a, 'Throttled', -0, 0),
                  l,
                )));
            } else dc(r, t, Ws, Gs, qs, n, Qs, js, Bs, Ms, a, null, -0, 0);
          }
          break;
        }
        ((l = Ec(e, n, !1)), (a = !1));
      }
      Zc(e);
    }
    function dc(e, n, t, r, l, a, o, u, i, s, c, f, d, p) {
      if (((e.timeoutHandle = -1), 8192 & (f = n.subtreeFlags) || !(16785408 & ~f))) {
        ws(
          n,
          a,
          (f = {
            stylesheets: null,
            count: 0,
            imgCount: 0,
            imgBytes: 0,
            suspenseyImages: [],
            waitingForImages: !0,
            waitingForViewTransition: !1,
            unsuspend: $n,
          }),
        );
        var m = (62914560 & a) === a ? Ks - pe() : (4194048 & a) === a ? Ys - pe() : 0;
        if (null !== (m = Dd(f, m)))
          return (
            (tc = a),
            (e.cancelPendingCommit = m(Fc.bind(null, e, n, a, t, r, l, o, u, i, c, f, null, d, p))),
            void mc(e, a, o, !s)
          );
      }
      Fc(e, n, a, t, r, l, o, u, i);
    }
    function pc(e) {
      for (var n = e; ;) {
        var t = n.tag;
        if (
          (0 === t || 11 === t || 15 === t) &&
          16384 & n.flags &&
          null !== (t = n.updateQueue) &&
          null !== (t = t.stores)
        )
          for (var r = 0; r < t.length; r++) {
            var l = t[r],
              a = l.getSnapshot;
            l = l.value;
            try {
              if (!ur(a(), l)) return !1;
            } catch (e) {
              return !1;
            }
          }
        if (((t = n.child), 16384 & n.subtreeFlags && null !== t)) ((t.return = n), (n = t));
        else {
          if (n === e) break;
          for (; null === n.sibling;) {
            if (null === n.return || n.return === e) return !0;
            n = n.return;
          }
          ((n.sibling.return = n.return), (n = n.sibling));
        }
      }
      return !0;
    }
    function mc(e, n, t, r) {
      ((n &= ~Vs),
        (n &= ~js),
        (e.suspendedLanes |= n),
        (e.pingedLanes &= ~n),
        r && (e.warmLanes |= n),
        (r = e.expirationTimes));
      for (var l = n; 0 < l;) {
        var a = 31 - Ce(l),
          o = 1 << a;
        ((r[a] = -1), (l &= ~o));
      }
      0 !== t && Ue(e, t, n);
    }
    function hc() {
      return !!(6 & Ls) || (Jc(0, !1), !1);
    }
    function gc() {
      if (null !== _s) {
        if (0 === Ds) var e = _s.return;
        else ((Dl = Fl = null), vo((e = _s)), (va = null), (ya = 0), (e = _s));
        for (; null !== e;) (Li(e.alternate, e), (e = e.return));
        _s = null;
      }
    }
    function vc(e, n) {
      var t = e.timeoutHandle;
      (-1 !== t && ((e.timeoutHandle = -1), Bf(t)),
        null !== (t = e.cancelPendingCommit) && ((e.cancelPendingCommit = null), t()),
        (tc = 0),
        gc(),
        (Ts = e),
        (_s = t = Yr(e.current, null)),
        (Fs = n),
        (Ds = 0),
        (Os = null),
        (Ms = !1),
        (As = De(e, n)),
        (Rs = !1),
        (Bs = Qs = Vs = js = $s = Us = 0),
        (Ws = Hs = null),
        (qs = !1),
        8 & n && (n |= 32 & n));
      var r = e.entangledLanes;
      if (0 !== r)
        for (e = e.entanglements, r &= n; 0 < r;) {
          var l = 31 - Ce(r),
            a = 1 << l;
          ((n |= e[l]), (r &= ~a));
        }
      return ((Is = n), Ur(), t);
    }
    function yc(e, n) {
      ((Za = null),
        (U.H = zu),
        n === ua || n === sa
          ? ((n = ha()), (Ds = 3))
          : n === ia
            ? ((n = ha()), (Ds = 4))
            : (Ds =
                n === Bu
                  ? 8
                  : null !== n && 'object' == typeof n && 'function' == typeof n.then
                    ? 6
                    : 1),
        (Os = n),
        null === _s && ((Us = 1), Iu(e, rl(n, e.current))));
    }
    function bc() {
      var e = Va.current;
      return (
        null === e ||
        ((4194048 & Fs) === Fs
          ? null === Qa
          : !!((62914560 & Fs) === Fs || 536870912 & Fs) && e === Qa)
      );
    }
    function kc() {
      var e = U.H;
      return ((U.H = zu), null === e ? zu : e);
    }
    function wc() {
      var e = U.A;
      return ((U.A = Ps), e);
    }
    function Sc() {
      ((Us = 4),
        Ms || ((4194048 & Fs) !== Fs && null !== Va.current) || (As = !0),
        (!(134217727 & $s) && !(134217727 & js)) || null === Ts || mc(Ts, Fs, Qs, !1));
    }
    function Ec(e, n, t) {
      var r = Ls;
      Ls |= 2;
      var l = kc(),
        a = wc();
      ((Ts === e && Fs === n) || ((Gs = null), vc(e, n)), (n = !1));
      var o = Us;
      e: for (;;)
        try {
          if (0 !== Ds && null !== _s) {
            var u = _s,
              i = Os;
            switch (Ds) {
              case 8:
                (gc(), (o = 6));
                break e;
              case 3:
              case 2:
              case 9:
              case 6:
                null === Va.current && (n = !0);
                var s = Ds;
                if (((Ds = 0), (Os = null), Lc(e, u, i, s), t && As)) {
                  o = 0;
                  break e;
                }
                break;
              default:
                ((s = Ds), (Ds = 0), (Os = null), Lc(e, u, i, s));
            }
          }
          (xc(), (o = Us));
          break;
        } catch (n) {
          yc(e, n);
        }
      return (
        n && e.shellSuspendCounter++,
        (Dl = Fl = null),
        (Ls = r),
        (U.H = l),
        (U.A = a),
        null === _s && ((Ts = null), (Fs = 0), Ur()),
        o
      );
    }
    function xc() {
      for (; null !== _s;) Pc(_s);
    }
    function Cc(e, n) {
      var t = Ls;
      Ls |= 2;
      var r = kc(),
        l = wc();
      Ts !== e || Fs !== n ? ((Gs = null), (Xs = pe() + 500), vc(e, n)) : (As = De(e, n));
      e: for (;;)
        try {
          if (0 !== Ds && null !== _s) {
            n = _s;
            var a = Os;
            n: switch (Ds) {
              case 1:
                ((Ds = 0), (Os = null), Lc(e, n, a, 1));
                break;
              case 2:
              case 9:
                if (fa(a)) {
                  ((Ds = 0), (Os = null), Nc(n));
                  break;
                }
                ((n = function () {
                  ((2 !== Ds && 9 !== Ds) || Ts !== e || (Ds = 7), Zc(e));
                }),
                  a.then(n, n));
                break e;
              case 3:
                Ds = 7;
                break e;
              case 4:
                Ds = 5;
                break e;
              case 7:
                fa(a) ? ((Ds = 0), (Os = null), Nc(n)) : ((Ds = 0), (Os = null), Lc(e, n, a, 7));
                break;
              case 5:
                var o = null;
                switch (_s.tag) {
                  case 26:
                    o = _s.memoizedState;
                  case 5:
                  case 27:
                    var u = _s;
                    if (o ? Td(o) : u.stateNode.complete) {
                      ((Ds = 0), (Os = null));
                      var i = u.sibling;
                      if (null !== i) _s = i;
                      else {
                        var s = u.return;
                        null !== s ? ((_s = s), Tc(s)) : (_s = null);
                      }
                      break n;
                    }
                }
                ((Ds = 0), (Os = null), Lc(e, n, a, 5));
                break;
              case 6:
                ((Ds = 0), (Os = null), Lc(e, n, a, 6));
                break;
              case 8:
                (gc(), (Us = 6));
                break e;
              default:
                throw Error(c(462));
            }
          }
          zc();
          break;
        } catch (n) {
          yc(e, n);
        }
      return (
        (Dl = Fl = null),
        (U.H = r),
        (U.A = l),
        (Ls = t),
        null !== _s ? 0 : ((Ts = null), (Fs = 0), Ur(), Us)
      );
    }
    function zc() {
      for (; null !== _s && !fe();) Pc(_s);
    }
    function Pc(e) {
      var n = ki(e.alternate, e, Is);
      ((e.memoizedProps = e.pendingProps), null === n ? Tc(e) : (_s = n));
    }
    function Nc(e) {
      var n = e,
        t = n.alternate;
      switch (n.tag) {
        case 15:
        case 0:
          n = li(t, n, n.pendingProps, n.type, void 0, Fs);
          break;
        case 11:
          n = li(t, n, n.pendingProps, n.type.render, n.ref, Fs);
          break;
        case 5:
          vo(n);
        default:
          (Li(t, n), (n = ki(t, (n = _s = Xr(n, Is)), Is)));
      }
      ((e.memoizedProps = e.pendingProps), null === n ? Tc(e) : (_s = n));
    }
    function Lc(e, n, t, r) {
      ((Dl = Fl = null), vo(n), (va = null), (ya = 0));
      var l = n.return;
      try {
        if (Qu(e, l, n, t, Fs)) return ((Us = 1), Iu(e, rl(t, e.current)), void (_s = null));
      } catch (n) {
        if (null !== l) throw ((_s = l), n);
        return ((Us = 1), Iu(e, rl(t, e.current)), void (_s = null));
      }
      32768 & n.flags
        ? (kl || 1 === r
            ? (e = !0)
            : As || 536870912 & Fs
              ? (e = !1)
              : ((Ms = e = !0),
                (2 === r || 9 === r || 3 === r || 6 === r) &&
                  null !== (r = Va.current) &&
                  13 === r.tag &&
                  (r.flags |= 16384)),
          _c(n, e))
        : Tc(n);
    }
    function Tc(e) {
      var n = e;
      do {
        if (32768 & n.flags) return void _c(n, Ms);
        e = n.return;
        var t = Pi(n.alternate, n, Is);
        if (null !== t) return void (_s = t);
        if (null !== (n = n.sibling)) return void (_s = n);
        _s = n = e;
      } while (null !== n);
      0 === Us && (Us = 5);
    }
    function _c(e, n) {
      do {
        var t = Ni(e.alternate, e);
        if (null !== t) return ((t.flags &= 32767), void (_s = t));
        if (
          (null !== (t = e.return) &&
            ((t.flags |= 32768), (t.subtreeFlags = 0), (t.deletions = null)),
          !n && null !== (e = e.sibling))
        )
          return void (_s = e);
        _s = e = t;
      } while (null !== e);
      ((Us = 6), (_s = null));
    }
    function Fc(e, n, t, r, l, a, o, u, i) {
      e.cancelPendingCommit = null;
      do {
        Rc();
      } while (0 !== Js);
      if (6 & Ls) throw Error(c(327));
      if (null !== n) {
        if (n === e.current) throw Error(c(177));
        if (
          ((a = n.lanes | n.childLanes),
          Ie(e, t, (a |= Ir), o, u, i),
          e === Ts && ((_s = Ts = null), (Fs = 0)),
          (nc = n),
          (ec = e),
          (tc = t),
          (rc = a),
          (lc = l),
          (ac = r),
          10256 & n.subtreeFlags || 10256 & n.flags
            ? ((e.callbackNode = null),
              (e.callbackPriority = 0),
              se(ve, function () {
                return (Ic(), null);
              }))
            : ((e.callbackNode = null), (e.callbackPriority = 0)),
          (r = !!(13878 & n.flags)),
          13878 & n.subtreeFlags || r)
        ) {
          ((r = U.T), (U.T = null), (l = $.p), ($.p = 2), (o = Ls), (Ls |= 4));
          try {
            Ki(e, n);
          } finally {
            ((Ls = o), ($.p = l), (U.T = r));
          }
        }
        ((Js = 1), Dc(), Oc(), Mc());
      }
    }
    function Dc() {
      if (1 === Js) {
        Js = 0;
        var e = ec,
          n = nc,
          t = !!(13878 & n.flags);
        if (13878 & n.subtreeFlags || t) {
          ((t = U.T), (U.T = null));
          var r = $.p;
          $.p = 2;
          var l = Ls;
          Ls |= 4;
          try {
            us(n, e);
            var a = Af,
              o = dr(e.containerInfo),
              u = a.focusedElem,
              i = a.selectionRange;
            if (o !== u && u && u.ownerDocument && fr(u.ownerDocument.documentElement, u)) {
              if (null !== i && pr(u)) {
                var s = i.start,
                  c = i.end;
                if ((void 0 === c && (c = s), 'selectionStart' in u))
                  ((u.selectionStart = s), (u.selectionEnd = Math.min(c, u.value.length)));
                else {
                  var f = u.ownerDocument || document,
                    d = (f && f.defaultView) || window;
                  if (d.getSelection) {
                    var p = d.getSelection(),
                      m = u.textContent.length,
                      h = Math.min(i.start, m),
                      g = void 0 === i.end ? h : Math.min(i.end, m);
                    !p.extend && h > g && ((o = g), (g = h), (h = o));
                    var v = cr(u, h),
                      y = cr(u, g);
                    if (
                      v &&
                      y &&
                      (1 !== p.rangeCount ||
                        p.anchorNode !== v.node ||
                        p.anchorOffset !== v.offset ||
                        p.focusNode !== y.node ||
                        p.focusOffset !== y.offset)
                    ) {
                      var b = f.createRange();
                      (b.setStart(v.node, v.offset),
                        p.removeAllRanges(),
                        h > g
                          ? (p.addRange(b), p.extend(y.node, y.offset))
                          : (b.setEnd(y.node, y.offset), p.addRange(b)));
                    }
                  }
                }
              }
              for (f = [], p = u; (p = p.parentNode);)
                1 === p.nodeType && f.push({ element: p, left: p.scrollLeft, top: p.scrollTop });
              for ('function' == typeof u.focus && u.focus(), u = 0; u < f.length; u++) {
                var k = f[u];
                ((k.element.scrollLeft = k.left), (k.element.scrollTop = k.top));
              }
            }
            ((qd = !!Mf), (Af = Mf = null));
          } finally {
            ((Ls = l), ($.p = r), (U.T = t));
          }
        }
        ((e.current = n), (Js = 2));
      }
    }
    function Oc() {
      if (2 === Js) {
        Js = 0;
        var e = ec,
          n = nc,
          t = !!(8772 & n.flags);
        if (8772 & n.subtreeFlags || t) {
          ((t = U.T), (U.T = null));
          var r = $.p;
          $.p = 2;
          var l = Ls;
          Ls |= 4;
          try {
            Yi(e, n.alternate, n);
          } finally {
            ((Ls = l), ($.p = r), (U.T = t));
          }
        }
        Js = 3;
      }
    }
    function Mc() {
      if (4 === Js || 3 === Js) {
        ((Js = 0), de());
        var e = ec,
          n = nc,
          t = tc,
          r = ac;
        10256 & n.subtreeFlags || 10256 & n.flags
          ? (Js = 5)
          : ((Js = 0), (nc = ec = null), Ac(e, e.pendingLanes));
        var l = e.pendingLanes;
        if (
          (0 === l && (Zs = null),
          Qe(t),
          (n = n.stateNode),
          Ee && 'function' == typeof Ee.onCommitFiberRoot)
        )
          try {
            Ee.onCommitFiberRoot(Se, n, void 0, !(128 & ~n.current.flags));
          } catch (e) {}
        if (null !== r) {
          ((n = U.T), (l = $.p), ($.p = 2), (U.T = null));
          try {
            for (var a = e.onRecoverableError, o = 0; o < r.length; o++) {
              var u = r[o];
              a(u.value, { componentStack: u.stack });
            }
          } finally {
            ((U.T = n), ($.p = l));
          }
        }
        (3 & tc && Rc(),
          Zc(e),
          (l = e.pendingLanes),
          261930 & t && 42 & l ? (e === uc ? oc++ : ((oc = 0), (uc = e))) : (oc = 0),
          Jc(0, !1));
      }
    }
    function Ac(e, n) {
      0 === (e.pooledCacheLanes &= n) &&
        null != (n = e.pooledCache) &&
        ((e.pooledCache = null), Yl(n));
    }
    function Rc() {
      return (Dc(), Oc(), Mc(), Ic());
    }
    function Ic() {
      if (5 !== Js) return !1;
      var e = ec,
        n = rc;
      rc = 0;
      var t = Qe(tc),
        r = U.T,
        l = $.p;
      try {
        (($.p = 32 > t ? 32 : t), (U.T = null), (t = lc), (lc = null));
        var a = ec,
          o = tc;
        if (((Js = 0), (nc = ec = null), (tc = 0), 6 & Ls)) throw Error(c(331));
        var u = Ls;
        if (
          ((Ls |= 4),
          xs(a.current),
          gs(a, a.current, o, t),
          (Ls = u),
          Jc(0, !1),
          Ee && 'function' == typeof Ee.onPostCommitFiberRoot)
        )
          try {
            Ee.onPostCommitFiberRoot(Se, a);
          } catch (e) {}
        return !0;
      } finally {
        (($.p = l), (U.T = r), Ac(e, n));
      }
    }
    function Uc(e, n, t) {
      ((n = rl(t, n)), null !== (e = La(e, (n = $u(e.stateNode, n, 2)), 2)) && (Re(e, 2), Zc(e)));
    }
    function $c(e, n, t) {
      if (3 === e.tag) Uc(e, e, t);
      else
        for (; null !== n;) {
          if (3 === n.tag) {
            Uc(n, e, t);
            break;
          }
          if (1 === n.tag) {
            var r = n.stateNode;
            if (
              'function' == typeof n.type.getDerivedStateFromError ||
              ('function' == typeof r.componentDidCatch && (null === Zs || !Zs.has(r)))
            ) {
              ((e = rl(t, e)),
                null !== (r = La(n, (t = ju(2)), 2)) && (Vu(t, r, n, e), Re(r, 2), Zc(r)));
              break;
            }
          }
          n = n.return;
        }
    }
    function jc(e, n, t) {
      var r = e.pingCache;
      if (null === r) {
        r = e.pingCache = new Ns();
        var l = new Set();
        r.set(n, l);
      } else void 0 === (l = r.get(n)) && ((l = new Set()), r.set(n, l));
      l.has(t) || ((Rs = !0), l.add(t), (e = Vc.bind(null, e, n, t)), n.then(e, e));
    }
    function Vc(e, n, t) {
      var r = e.pingCache;
      (null !== r && r.delete(n),
        (e.pingedLanes |= e.suspendedLanes & t),
        (e.warmLanes &= ~t),
        Ts === e &&
          (Fs & t) === t &&
          (4 === Us || (3 === Us && (62914560 & Fs) === Fs && 300 > pe() - Ks)
            ? !(2 & Ls) && vc(e, 0)
            : (Vs |= t),
          Bs === Fs && (Bs = 0)),
        Zc(e));
    }
    function Qc(e, n) {
      (0 === n && (n = Me()), null !== (e = Vr(e, n)) && (Re(e, n), Zc(e)));
    }
    function Bc(e) {
      var n = e.memoizedState,
        t = 0;
      (null !== n && (t = n.retryLane), Qc(e, t));
    }
    function Hc(e, n) {
      var t = 0;
      switch (e.tag) {
        case 31:
        case 13:
          var r = e.stateNode,
            l = e.memoizedState;
          null !== l && (t = l.retryLane);
          break;
        case 19:
          r = e.stateNode;
          break;
        case 22:
          r = e.stateNode._retryCache;
          break;
        default:
          throw Error(c(314));
      }
      (null !== r && r.delete(n), Qc(e, t));
    }
    var Wc = null,
      qc = null,
      Kc = !1,
      Yc = !1,
      Xc = !1,
      Gc = 0;
    function Zc(e) {
      (e !== qc && null === e.next && (null === qc ? (Wc = qc = e) : (qc = qc.next = e)),
        (Yc = !0),
        Kc ||
          ((Kc = !0),
          Wf(function () {
            6 & Ls ? se(he, ef) : nf();
          })));
    }
    function Jc(e, n) {
      if (!Xc && Yc) {
        Xc = !0;
        do {
          for (var t = !1, r = Wc; null !== r;) {
            if (!n)
              if (0 !== e) {
                var l = r.pendingLanes;
                if (0 === l) var a = 0;
                else {
                  var o = r.suspendedLanes,
                    u = r.pingedLanes;
                  ((a = (1 << (31 - Ce(42 | e) + 1)) - 1),
                    (a = 201326741 & (a &= l & ~(o & ~u)) ? (201326741 & a) | 1 : a ? 2 | a : 0));
                }
                0 !== a && ((t = !0), lf(r, a));
              } else
                ((a = Fs),
                  !(
                    3 &
                    (a = Fe(
                      r,
                      r === Ts ? a : 0,
                      null !== r.cancelPendingCommit || -1 !== r.timeoutHandle,
                    ))
                  ) ||
                    De(r, a) ||
                    ((t = !0), lf(r, a)));
            r = r.next;
          }
        } while (t);
        Xc = !1;
      }
    }
    function ef() {
      nf();
    }
    function nf() {
      Yc = Kc = !1;
      var e = 0;
      0 !== Gc && Vf() && (e = Gc);
      for (var n = pe(), t = null, r = Wc; null !== r;) {
        var l = r.next,
          a = tf(r, n);
        (0 === a
          ? ((r.next = null), null === t ? (Wc = l) : (t.next = l), null === l && (qc = t))
          : ((t = r), (0 !== e || 3 & a) && (Yc = !0)),
          (r = l));
      }
      ((0 !== Js && 5 !== Js) || Jc(e, !1), 0 !== Gc && (Gc = 0));
    }
    function tf(e, n) {
      for (
        var t = e.suspendedLanes,
          r = e.pingedLanes,
          l = e.expirationTimes,
          a = -62914561 & e.pendingLanes;
        0 < a;
      ) {
        var o = 31 - Ce(a),
          u = 1 << o,
          i = l[o];
        (-1 === i
          ? (0 !== (u & t) && 0 === (u & r)) || (l[o] = Oe(u, n))
          : i <= n && (e.expiredLanes |= u),
          (a &= ~u));
      }
      if (
        ((t = Fs),
        (t = Fe(
          e,
          e === (n = Ts) ? t : 0,
          null !== e.cancelPendingCommit || -1 !== e.timeoutHandle,
        )),
        (r = e.callbackNode),
        0 === t || (e === n && (2 === Ds || 9 === Ds)) || null !== e.cancelPendingCommit)
      )
        return (
          null !== r && null !== r && ce(r),
          (e.callbackNode = null),
          (e.callbackPriority = 0)
        );
      if (!(3 & t) || De(e, t)) {
        if ((n = t & -t) === e.callbackPriority) return n;
        switch ((null !== r && ce(r), Qe(t))) {
          case 2:
          case 8:
            t = ge;
            break;
          case 32:
          default:
            t = ve;
            break;
          case 268435456:
            t = be;
        }
        return (
          (r = rf.bind(null, e)),
          (t = se(t, r)),
          (e.callbackPriority = n),
          (e.callbackNode = t),
          n
        );
      }
      return (
        null !== r && null !== r && ce(r),
        (e.callbackPriority = 2),
        (e.callbackNode = null),
        2
      );
    }
    function rf(e, n) {
      if (0 !== Js && 5 !== Js) return ((e.callbackNode = null), (e.callbackPriority = 0), null);
      var t = e.callbackNode;
      if (Rc() && e.callbackNode !== t) return null;
      var r = Fs;
      return 0 ===
        (r = Fe(e, e === Ts ? r : 0, null !== e.cancelPendingCommit || -1 !== e.timeoutHandle))
        ? null
        : (fc(e, r, n),
          tf(e, pe()),
          null != e.callbackNode && e.callbackNode === t ? rf.bind(null, e) : null);
    }
    function lf(e, n) {
      if (Rc()) return null;
      fc(e, n, !0);
    }
    function af() {
      if (0 === Gc) {
        var e = Zl;
        (0 === e && ((e = Ne), !(261888 & (Ne <<= 1)) && (Ne = 256)), (Gc = e));
      }
      return Gc;
    }
    function of(e) {
      return null == e || 'symbol' == typeof e || 'boolean' == typeof e
        ? null
        : 'function' == typeof e
          ? e
          : Un('' + e);
    }
    function uf(e, n) {
      var t = n.ownerDocument.createElement('input');
      return (
        (t.name = n.name),
        (t.value = n.value),
        e.id && t.setAttribute('form', e.id),
        n.parentNode.insertBefore(t, n),
        (e = new FormData(e)),
        t.parentNode.removeChild(t),
        e
      );
    }
    function sf(e, n, t, r, l) {
      if ('submit' === n && t && t.stateNode === l) {
        var a = of((l[Ke] || null).action),
          o = r.submitter;
        o &&
          null !== (n = (n = o[Ke] || null) ? of(n.formAction) : o.getAttribute('formAction')) &&
          ((a = n), (o = null));
        var u = new ct('action', 'action', null, r, l);
        e.push({
          event: u,
          listeners: [
            {
              instance: null,
              listener: function () {
                if (r.defaultPrevented) {
                  if (0 !== Gc) {
                    var e = o ? uf(l, o) : new FormData(l);
                    du(t, { pending: !0, data: e, method: l.method, action: a }, null, e);
                  }
                } else
                  'function' == typeof a &&
                    (u.preventDefault(),
                    (e = o ? uf(l, o) : new FormData(l)),
                    du(t, { pending: !0, data: e, method: l.method, action: a }, a, e));
              },
              currentTarget: l,
            },
          ],
        });
      }
    }
    for (var cf = 0; cf < Dr.length; cf++) {
      var ff = Dr[cf];
      Or(ff.toLowerCase(), 'on' + (ff[0].toUpperCase() + ff.slice(1)));
    }
    (Or(Cr, 'onAnimationEnd'),
      Or(zr, 'onAnimationIteration'),
      Or(Pr, 'onAnimationStart'),
      Or('dblclick', 'onDoubleClick'),
      Or('focusin', 'onFocus'),
      Or('focusout', 'onBlur'),
      Or(Nr, 'onTransitionRun'),
      Or(Lr, 'onTransitionStart'),
      Or(Tr, 'onTransitionCancel'),
      Or(_r, 'onTransitionEnd'),
      fn('onMouseEnter', ['mouseout', 'mouseover']),
      fn('onMouseLeave', ['mouseout', 'mouseover']),
      fn('onPointerEnter', ['pointerout', 'pointerover']),
      fn('onPointerLeave', ['pointerout', 'pointerover']),
      cn(
        'onChange',
        'change click focusin focusout input keydown keyup selectionchange'.split(' '),
      ),
      cn(
        'onSelect',
        'focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange'.split(
          ' ',
        ),
      ),
      cn('onBeforeInput', ['compositionend', 'keypress', 'textInput', 'paste']),
      cn('onCompositionEnd', 'compositionend focusout keydown keypress keyup mousedown'.split(' ')),
      cn(
        'onCompositionStart',
        'compositionstart focusout keydown keypress keyup mousedown'.split(' '),
      ),
      cn(
        'onCompositionUpdate',
        'compositionupdate focusout keydown keypress keyup mousedown'.split(' '),
      ));
    var df =
        'abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting'.split(
          ' ',
        ),
      pf = new Set(
        'beforetoggle cancel close invalid load scroll scrollend toggle'.split(' ').concat(df),
      );
    function mf(e, n) {
      n = !!(4 & n);
      for (var t = 0; t < e.length; t++) {
        var r = e[t],
          l = r.event;
        r = r.listeners;
        e: {
          var a = void 0;
          if (n)
            for (var o = r.length - 1; 0 <= o; o--) {
              var u = r[o],
                i = u.instance,
                s = u.currentTarget;
              if (((u = u.listener), i !== a && l.isPropagationStopped())) break e;
              ((a = u), (l.currentTarget = s));
              try {
                a(l);
              } catch (e) {
                Mr(e);
              }
              ((l.currentTarget = null), (a = i));
            }
          else
            for (o = 0; o < r.length; o++) {
              if (
                ((i = (u = r[o]).instance),
                (s = u.currentTarget),
                (u = u.listener),
                i !== a && l.isPropagationStopped())
              )
                break e;
              ((a = u), (l.currentTarget = s));
              try {
                a(l);
              } catch (e) {
                Mr(e);
              }
              ((l.currentTarget = null), (a = i));
            }
        }
      }
    }
    function hf(e, n) {
      var t = n[Xe];
      void 0 === t && (t = n[Xe] = new Set());
      var r = e + '__bubble';
      t.has(r) || (bf(n, e, 2, !1), t.add(r));
    }
    function gf(e, n, t) {
      var r = 0;
      (n && (r |= 4), bf(t, e, r, n));
    }
    var vf = '_reactListening' + Math.random().toString(36).slice(2);
    function yf(e) {
      if (!e[vf]) {
        ((e[vf] = !0),
          un.forEach(function (n) {
            'selectionchange' !== n && (pf.has(n) || gf(n, !1, e), gf(n, !0, e));
          }));
        var n = 9 === e.nodeType ? e : e.ownerDocument;
        null === n || n[vf] || ((n[vf] = !0), gf('selectionchange', !1, n));
      }
    }
    function bf(e, n, t, r) {
      switch (ep(n)) {
        case 2:
          var l = Kd;
          break;
        case 8:
          l = Yd;
          break;
        default:
          l = Xd;
      }
      ((t = l.bind(null, n, t, e)),
        (l = void 0),
        !Xn || ('touchstart' !== n && 'touchmove' !== n && 'wheel' !== n) || (l = !0),
        r
          ? void 0 !== l
            ? e.addEventListener(n, t, { capture: !0, passive: l })
            : e.addEventListener(n, t, !0)
          : void 0 !== l
            ? e.addEventListener(n, t, { passive: l })
            : e.addEventListener(n, t, !1));
    }
    function kf(e, n, t, r, l) {
      var a = r;
      if (!(1 & n || 2 & n || null === r))
        e: for (;;) {
          if (null === r) return;
          var o = r.tag;
          if (3 === o || 4 === o) {
            var u = r.stateNode.containerInfo;
            if (u === l) break;
            if (4 === o)
              for (o = r.return; null !== o;) {
                var i = o.tag;
                if ((3 === i || 4 === i) && o.stateNode.containerInfo === l) return;
                o = o.return;
              }
            for (; null !== u;) {
              if (null === (o = tn(u))) return;
              if (5 === (i = o.tag) || 6 === i || 26 === i || 27 === i) {
                r = a = o;
                continue e;
              }
              u = u.parentNode;
            }
          }
          r = r.return;
        }
      qn(function () {
        var r = a,
          l = Vn(t),
          o = [];
        e: {
          var u = Fr.get(e);
          if (void 0 !== u) {
            var i = ct,
              s = e;
            switch (e) {
              case 'keypress':
                if (0 === tt(t)) break e;
              case 'keydown':
              case 'keyup':
                i = Ct;
                break;
              case 'focusin':
                ((s = 'focus'), (i = gt));
                break;
              case 'focusout':
                ((s = 'blur'), (i = gt));
                break;
              case 'beforeblur':
              case 'afterblur':
                i = gt;
                break;
              case 'click':
                if (2 === t.button) break e;
              case 'auxclick':
              case 'dblclick':
              case 'mousedown':
              case 'mousemove':
              case 'mouseup':
              case 'mouseout':
              case 'mouseover':
              case 'contextmenu':
                i = mt;
                break;
              case 'drag':
              case 'dragend':
              case 'dragenter':
              case 'dragexit':
              case 'dragleave':
              case 'dragover':
              case 'dragstart':
              case 'drop':
                i = ht;
                break;
              case 'touchcancel':
              case 'touchend':
              case 'touchmove':
              case 'touchstart':
                i = Pt;
                break;
              case Cr:
              case zr:
              case Pr:
                i = vt;
                break;
              case _r:
                i = Nt;
                break;
              case 'scroll':
              case 'scrollend':
                i = dt;
                break;
              case 'wheel':
                i = Lt;
                break;
              case 'copy':
              case 'cut':
              case 'paste':
                i = yt;
                break;
              case 'gotpointercapture':
              case 'lostpointercapture':
              case 'pointercancel':
              case 'pointerdown':
              case 'pointermove':
              case 'pointerout':
              case 'pointerover':
              case 'pointerup':
                i = zt;
                break;
              case 'toggle':
              case 'beforetoggle':
                i = Tt;
            }
            var c = !!(4 & n),
              f = !c && ('scroll' === e || 'scrollend' === e),
              p = c ? (null !== u ? u + 'Capture' : null) : u;
            c = [];
            for (var m, h = r; null !== h;) {
              var g = h;
              if (
                ((m = g.stateNode),
                (5 !== (g = g.tag) && 26 !== g && 27 !== g) ||
                  null === m ||
                  null === p ||
                  (null != (g = Kn(h, p)) && c.push(wf(h, g, m))),
                f)
              )
                break;
              h = h.return;
            }
            0 < c.length && ((u = new i(u, s, null, t, l)), o.push({ event: u, listeners: c }));
          }
        }
        if (!(7 & n)) {
          if (
            ((i = 'mouseout' === e || 'pointerout' === e),
            (!(u = 'mouseover' === e || 'pointerover' === e) ||
              t === jn ||
              !(s = t.relatedTarget || t.fromElement) ||
              (!tn(s) && !s[Ye])) &&
              (i || u) &&
              ((u =
                l.window === l
                  ? l
                  : (u = l.ownerDocument)
                    ? u.defaultView || u.parentWindow
                    : window),
              i
                ? ((i = r),
                  null !== (s = (s = t.relatedTarget || t.toElement) ? tn(s) : null) &&
                    ((f = d(s)), (c = s.tag), s !== f || (5 !== c && 27 !== c && 6 !== c)) &&
                    (s = null))
                : ((i = null), (s = r)),
              i !== s))
          ) {
            if (
              ((c = mt),
              (g = 'onMouseLeave'),
              (p = 'onMouseEnter'),
              (h = 'mouse'),
              ('pointerout' !== e && 'pointerover' !== e) ||
                ((c = zt), (g = 'onPointerLeave'), (p = 'onPointerEnter'), (h = 'pointer')),
              (f = null == i ? u : ln(i)),
              (m = null == s ? u : ln(s)),
              ((u = new c(g, h + 'leave', i, t, l)).target = f),
              (u.relatedTarget = m),
              (g = null),
              tn(l) === r &&
                (((c = new c(p, h + 'enter', s, t, l)).target = m), (c.relatedTarget = f), (g = c)),
              (f = g),
              i && s)
            )
              e: {
                for (c = Ef, h = s, m = 0, g = p = i; g; g = c(g)) m++;
                g = 0;
                for (var v = h; v; v = c(v)) g++;
                for (; 0 < m - g;) ((p = c(p)), m--);
                for (; 0 < g - m;) ((h = c(h)), g--);
                for (; m--;) {
                  if (p === h || (null !== h && p === h.alternate)) {
                    c = p;
                    break e;
                  }
                  ((p = c(p)), (h = c(h)));
                }
                c = null;
              }
            else c = null;
            (null !== i && xf(o, u, i, c, !1), null !== s && null !== f && xf(o, f, s, c, !0));
          }
          if (
            'select' === (i = (u = r ? ln(r) : window).nodeName && u.nodeName.toLowerCase()) ||
            ('input' === i && 'file' === u.type)
          )
            var y = Xt;
          else if (Bt(u))
            if (Gt) y = or;
            else {
              y = lr;
              var b = rr;
            }
          else
            !(i = u.nodeName) ||
            'input' !== i.toLowerCase() ||
            ('checkbox' !== u.type && 'radio' !== u.type)
              ? r && An(r.elementType) && (y = Xt)
              : (y = ar);
          switch (
            (y && (y = y(e, r))
              ? Ht(o, y, t, l)
              : (b && b(e, u, r),
                'focusout' === e &&
                  r &&
                  'number' === u.type &&
                  null != r.memoizedProps.value &&
                  Nn(u, 'number', u.value)),
            (b = r ? ln(r) : window),
            e)
          ) {
            case 'focusin':
              (Bt(b) || 'true' === b.contentEditable) && ((hr = b), (gr = r), (vr = null));
              break;
            case 'focusout':
              vr = gr = hr = null;
              break;
            case 'mousedown':
              yr = !0;
              break;
            case 'contextmenu':
            case 'mouseup':
            case 'dragend':
              ((yr = !1), br(o, t, l));
              break;
            case 'selectionchange':
              if (mr) break;
            case 'keydown':
            case 'keyup':
              br(o, t, l);
          }
          var k;
          if (Ft)
            e: {
              switch (e) {
                case 'compositionstart':
                  var w = 'onCompositionStart';
                  break e;
                case 'compositionend':
                  w = 'onCompositionEnd';
                  break e;
                case 'compositionupdate':
                  w = 'onCompositionUpdate';
                  break e;
              }
              w = void 0;
            }
          else
            $t
              ? It(e, t) && (w = 'onCompositionEnd')
              : 'keydown' === e && 229 === t.keyCode && (w = 'onCompositionStart');
          (w &&
            (Mt &&
              'ko' !== t.locale &&
              ($t || 'onCompositionStart' !== w
                ? 'onCompositionEnd' === w && $t && (k = nt())
                : ((Jn = 'value' in (Zn = l) ? Zn.value : Zn.textContent), ($t = !0))),
            0 < (b = Sf(r, w)).length &&
              ((w = new bt(w, e, null, t, l)),
              o.push({ event: w, listeners: b }),
              k ? (w.data = k) : null !== (k = Ut(t)) && (w.data = k))),
            (k = Ot ? jt(e, t) : Vt(e, t)) &&
              0 < (w = Sf(r, 'onBeforeInput')).length &&
              ((b = new bt('onBeforeInput', 'beforeinput', null, t, l)),
              o.push({ event: b, listeners: w }),
              (b.data = k)),
            sf(o, e, r, t, l));
        }
        mf(o, n);
      });
    }
    function wf(e, n, t) {
      return { instance: e, listener: n, currentTarget: t };
    }
    function Sf(e, n) {
      for (var t = n + 'Capture', r = []; null !== e;) {
        var l = e,
          a = l.stateNode;
        if (
          ((5 !== (l = l.tag) && 26 !== l && 27 !== l) ||
            null === a ||
            (null != (l = Kn(e, t)) && r.unshift(wf(e, l, a)),
            null != (l = Kn(e, n)) && r.push(wf(e, l, a))),
          3 === e.tag)
        )
          return r;
        e = e.return;
      }
      return [];
    }
    function Ef(e) {
      if (null === e) return null;
      do {
        e = e.return;
      } while (e && 5 !== e.tag && 27 !== e.tag);
      return e || null;
    }
    function xf(e, n, t, r, l) {
      for (var a = n._reactName, o = []; null !== t && t !== r;) {
        var u = t,
          i = u.alternate,
          s = u.stateNode;
        if (((u = u.tag), null !== i && i === r)) break;
        ((5 !== u && 26 !== u && 27 !== u) ||
          null === s ||
          ((i = s),
          l
            ? null != (s = Kn(t, a)) && o.unshift(wf(t, s, i))
            : l || (null != (s = Kn(t, a)) && o.push(wf(t, s, i)))),
          (t = t.return));
      }
      0 !== o.length && e.push({ event: n, listeners: o });
    }
    var Cf = /\r\n?/g,
      zf = /\u0000|\uFFFD/g;
    function Pf(e) {
      return ('string' == typeof e ? e : '' + e).replace(Cf, '\n').replace(zf, '');
    }
    function Nf(e, n) {
      return ((n = Pf(n)), Pf(e) === n);
    }
    function Lf(e, n, t, r, l, a) {
      switch (t) {
        case 'children':
          'string' == typeof r
            ? 'body' === n || ('textarea' === n && '' === r) || Fn(e, r)
            : ('number' == typeof r || 'bigint' == typeof r) && 'body' !== n && Fn(e, '' + r);
          break;
        case 'className':
          gn(e, 'class', r);
          break;
        case 'tabIndex':
          gn(e, 'tabindex', r);
          break;
        case 'dir':
        case 'role':
        case 'viewBox':
        case 'width':
        case 'height':
          gn(e, t, r);
          break;
        case 'style':
          Mn(e, r, a);
          break;
        case 'data':
          if ('object' !== n) {
            gn(e, 'data', r);
            break;
          }
        case 'src':
        case 'href':
          if ('' === r && ('a' !== n || 'href' !== t)) {
            e.removeAttribute(t);
            break;
          }
          if (
            null == r ||
            'function' == typeof r ||
            'symbol' == typeof r ||
            'boolean' == typeof r
          ) {
            e.removeAttribute(t);
            break;
          }
          ((r = Un('' + r)), e.setAttribute(t, r));
          break;
        case 'action':
        case 'formAction':
          if ('function' == typeof r) {
            e.setAttribute(
              t,
              "javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')",
            );
            break;
          }
          if (
            ('function' == typeof a &&
              ('formAction' === t
                ? ('input' !== n && Lf(e, n, 'name', l.name, l, null),
                  Lf(e, n, 'formEncType', l.formEncType, l, null),
                  Lf(e, n, 'formMethod', l.formMethod, l, null),
                  Lf(e, n, 'formTarget', l.formTarget, l, null))
                : (Lf(e, n, 'encType', l.encType, l, null),
                  Lf(e, n, 'method', l.method, l, null),
                  Lf(e, n, 'target', l.target, l, null))),
            null == r || 'symbol' == typeof r || 'boolean' == typeof r)
          ) {
            e.removeAttribute(t);
            break;
          }
          ((r = Un('' + r)), e.setAttribute(t, r));
          break;
        case 'onClick':
          null != r && (e.onclick = $n);
          break;
        case 'onScroll':
          null != r && hf('scroll', e);
          break;
        case 'onScrollEnd':
          null != r && hf('scrollend', e);
          break;
        case 'dangerouslySetInnerHTML':
          if (null != r) {
            if ('object' != typeof r || !('__html' in r)) throw Error(c(61));
            if (null != (t = r.__html)) {
              if (null != l.children) throw Error(c(60));
              e.innerHTML = t;
            }
          }
          break;
        case 'multiple':
          e.multiple = r && 'function' != typeof r && 'symbol' != typeof r;
          break;
        case 'muted':
          e.muted = r && 'function' != typeof r && 'symbol' != typeof r;
          break;
        case 'suppressContentEditableWarning':
        case 'suppressHydrationWarning':
        case 'defaultValue':
        case 'defaultChecked':
        case 'innerHTML':
        case 'ref':
        case 'autoFocus':
          break;
        case 'xlinkHref':
          if (
            null == r ||
            'function' == typeof r ||
            'boolean' == typeof r ||
            'symbol' == typeof r
          ) {
            e.removeAttribute('xlink:href');
            break;
          }
          ((t = Un('' + r)), e.setAttributeNS('http://www.w3.org/1999/xlink', 'xlink:href', t));
          break;
        case 'contentEditable':
        case 'spellCheck':
        case 'draggable':
        case 'value':
        case 'autoReverse':
        case 'externalResourcesRequired':
        case 'focusable':
        case 'preserveAlpha':
          null != r && 'function' != typeof r && 'symbol' != typeof r
            ? e.setAttribute(t, '' + r)
            : e.removeAttribute(t);
          break;
        case 'inert':
        case 'allowFullScreen':
        case 'async':
        case 'autoPlay':
        case 'controls':
        case 'default':
        case 'defer':
        case 'disabled':
        case 'disablePictureInPicture':
        case 'disableRemotePlayback':
        case 'formNoValidate':
        case 'hidden':
        case 'loop':
        case 'noModule':
        case 'noValidate':
        case 'open':
        case 'playsInline':
        case 'readOnly':
        case 'required':
        case 'reversed':
        case 'scoped':
        case 'seamless':
        case 'itemScope':
          r && 'function' != typeof r && 'symbol' != typeof r
            ? e.setAttribute(t, '')
            : e.removeAttribute(t);
          break;
        case 'capture':
        case 'download':
          !0 === r
            ? e.setAttribute(t, '')
            : !1 !== r && null != r && 'function' != typeof r && 'symbol' != typeof r
              ? e.setAttribute(t, r)
              : e.removeAttribute(t);
          break;
        case 'cols':
        case 'rows':
        case 'size':
        case 'span':
          null != r && 'function' != typeof r && 'symbol' != typeof r && !isNaN(r) && 1 <= r
            ? e.setAttribute(t, r)
            : e.removeAttribute(t);
          break;
        case 'rowSpan':
        case 'start':
          null == r || 'function' == typeof r || 'symbol' == typeof r || isNaN(r)
            ? e.removeAttribute(t)
            : e.setAttribute(t, r);
          break;
        case 'popover':
          (hf('beforetoggle', e), hf('toggle', e), hn(e, 'popover', r));
          break;
        case 'xlinkActuate':
          vn(e, 'http://www.w3.org/1999/xlink', 'xlink:actuate', r);
          break;
        case 'xlinkArcrole':
          vn(e, 'http://www.w3.org/1999/xlink', 'xlink:arcrole', r);
          break;
        case 'xlinkRole':
          vn(e, 'http://www.w3.org/1999/xlink', 'xlink:role', r);
          break;
        case 'xlinkShow':
          vn(e, 'http://www.w3.org/1999/xlink', 'xlink:show', r);
          break;
        case 'xlinkTitle':
          vn(e, 'http://www.w3.org/1999/xlink', 'xlink:title', r);
          break;
        case 'xlinkType':
          vn(e, 'http://www.w3.org/1999/xlink', 'xlink:type', r);
          break;
        case 'xmlBase':
          vn(e, 'http://www.w3.org/XML/1998/namespace', 'xml:base', r);
          break;
        case 'xmlLang':
          vn(e, 'http://www.w3.org/XML/1998/namespace', 'xml:lang', r);
          break;
        case 'xmlSpace':
          vn(e, 'http://www.w3.org/XML/1998/namespace', 'xml:space', r);
          break;
        case 'is':
          hn(e, 'is', r);
          break;
        case 'innerText':
        case 'textContent':
          break;
        default:
          (!(2 < t.length) || ('o' !== t[0] && 'O' !== t[0]) || ('n' !== t[1] && 'N' !== t[1])) &&
            hn(e, (t = Rn.get(t) || t), r);
      }
    }
    function Tf(e, n, t, r, l, a) {
      switch (t) {
        case 'style':
          Mn(e, r, a);
          break;
        case 'dangerouslySetInnerHTML':
          if (null != r) {
            if ('object' != typeof r || !('__html' in r)) throw Error(c(61));
            if (null != (t = r.__html)) {
              if (null != l.children) throw Error(c(60));
              e.innerHTML = t;
            }
          }
          break;
        case 'children':
          'string' == typeof r
            ? Fn(e, r)
            : ('number' == typeof r || 'bigint' == typeof r) && Fn(e, '' + r);
          break;
        case 'onScroll':
          null != r && hf('scroll', e);
          break;
        case 'onScrollEnd':
          null != r && hf('scrollend', e);
          break;
        case 'onClick':
          null != r && (e.onclick = $n);
          break;
        case 'suppressContentEditableWarning':
        case 'suppressHydrationWarning':
        case 'innerHTML':
        case 'ref':
        case 'innerText':
        case 'textContent':
          break;
        default:
          sn.hasOwnProperty(t) ||
            ('o' !== t[0] ||
            'n' !== t[1] ||
            ((l = t.endsWith('Capture')),
            (n = t.slice(2, l ? t.length - 7 : void 0)),
            'function' == typeof (a = null != (a = e[Ke] || null) ? a[t] : null) &&
              e.removeEventListener(n, a, l),
            'function' != typeof r)
              ? t in e
                ? (e[t] = r)
                : !0 === r
                  ? e.setAttribute(t, '')
                  : hn(e, t, r)
              : ('function' != typeof a &&
                  null !== a &&
                  (t in e ? (e[t] = null) : e.hasAttribute(t) && e.removeAttribute(t)),
                e.addEventListener(n, r, l)));
      }
    }
    function _f(e, n, t) {
      switch (n) {
        case 'div':
        case 'span':
        case 'svg':
        case 'path':
        case 'a':
        case 'g':
        case 'p':
        case 'li':
          break;
        case 'img':
          (hf('error', e), hf('load', e));
          var r,
            l = !1,
            a = !1;
          for (r in t)
            if (t.hasOwnProperty(r)) {
              var o = t[r];
              if (null != o)
                switch (r) {
                  case 'src':
                    l = !0;
                    break;
                  case 'srcSet':
                    a = !0;
                    break;
                  case 'children':
                  case 'dangerouslySetInnerHTML':
                    throw Error(c(137, n));
                  default:
                    Lf(e, n, r, o, t, null);
                }
            }
          return (
            a && Lf(e, n, 'srcSet', t.srcSet, t, null),
            void (l && Lf(e, n, 'src', t.src, t, null))
          );
        case 'input':
          hf('invalid', e);
          var u = (r = o = a = null),
            i = null,
            s = null;
          for (l in t)
            if (t.hasOwnProperty(l)) {
              var f = t[l];
              if (null != f)
                switch (l) {
                  case 'name':
                    a = f;
                    break;
                  case 'type':
                    o = f;
                    break;
                  case 'checked':
                    i = f;
                    break;
                  case 'defaultChecked':
                    s = f;
                    break;
                  case 'value':
                    r = f;
                    break;
                  case 'defaultValue':
                    u = f;
                    break;
                  case 'children':
                  case 'dangerouslySetInnerHTML':
                    if (null != f) throw Error(c(137, n));
                    break;
                  default:
                    Lf(e, n, l, f, t, null);
                }
            }
          return void Pn(e, r, u, i, s, o, a, !1);
        case 'select':
          for (a in (hf('invalid', e), (l = o = r = null), t))
            if (t.hasOwnProperty(a) && null != (u = t[a]))
              switch (a) {
                case 'value':
                  r = u;
                  break;
                case 'defaultValue':
                  o = u;
                  break;
                case 'multiple':
                  l = u;
                default:
                  Lf(e, n, a, u, t, null);
              }
          return (
            (n = r),
            (t = o),
            (e.multiple = !!l),
            void (null != n ? Ln(e, !!l, n, !1) : null != t && Ln(e, !!l, t, !0))
          );
        case 'textarea':
          for (o in (hf('invalid', e), (r = a = l = null), t))
            if (t.hasOwnProperty(o) && null != (u = t[o]))
              switch (o) {
                case 'value':
                  l = u;
                  break;
                case 'defaultValue':
                  a = u;
                  break;
                case 'children':
                  r = u;
                  break;
                case 'dangerouslySetInnerHTML':
                  if (null != u) throw Error(c(91));
                  break;
                default:
                  Lf(e, n, o, u, t, null);
              }
          return void _n(e, l, a, r);
        case 'option':
          for (i in t)
            if (t.hasOwnProperty(i) && null != (l = t[i]))
              if ('selected' === i)
                e.selected = l && 'function' != typeof l && 'symbol' != typeof l;
              else Lf(e, n, i, l, t, null);
          return;
        case 'dialog':
          (hf('beforetoggle', e), hf('toggle', e), hf('cancel', e), hf('close', e));
          break;
        case 'iframe':
        case 'object':
          hf('load', e);
          break;
        case 'video':
        case 'audio':
          for (l = 0; l < df.length; l++) hf(df[l], e);
          break;
        case 'image':
          (hf('error', e), hf('load', e));
          break;
        case 'details':
          hf('toggle', e);
          break;
        case 'embed':
        case 'source':
        case 'link':
          (hf('error', e), hf('load', e));
        case 'area':
        case 'base':
        case 'br':
        case 'col':
        case 'hr':
        case 'keygen':
        case 'meta':
        case 'param':
        case 'track':
        case 'wbr':
        case 'menuitem':
          for (s in t)
            if (t.hasOwnProperty(s) && null != (l = t[s]))
              switch (s) {
                case 'children':
                case 'dangerouslySetInnerHTML':
                  throw Error(c(137, n));
                default:
                  Lf(e, n, s, l, t, null);
              }
          return;
        default:
          if (An(n)) {
            for (f in t) t.hasOwnProperty(f) && void 0 !== (l = t[f]) && Tf(e, n, f, l, t, void 0);
            return;
          }
      }
      for (u in t) t.hasOwnProperty(u) && null != (l = t[u]) && Lf(e, n, u, l, t, null);
    }
    function Ff(e, n, t, r) {
      switch (n) {
        case 'div':
        case 'span':
        case 'svg':
        case 'path':
        case 'a':
        case 'g':
        case 'p':
        case 'li':
          break;
        case 'input':
          var l = null,
            a = null,
            o = null,
            u = null,
            i = null,
            s = null,
            f = null;
          for (m in t) {
            var d = t[m];
            if (t.hasOwnProperty(m) && null != d)
              switch (m) {
                case 'checked':
                case 'value':
                  break;
                case 'defaultValue':
                  i = d;
                default:
                  r.hasOwnProperty(m) || Lf(e, n, m, null, r, d);
              }
          }
          for (var p in r) {
            var m = r[p];
            if (((d = t[p]), r.hasOwnProperty(p) && (null != m || null != d)))
              switch (p) {
                case 'type':
                  a = m;
                  break;
                case 'name':
                  l = m;
                  break;
                case 'checked':
                  s = m;
                  break;
                case 'defaultChecked':
                  f = m;
                  break;
                case 'value':
                  o = m;
                  break;
                case 'defaultValue':
                  u = m;
                  break;
                case 'children':
                case 'dangerouslySetInnerHTML':
                  if (null != m) throw Error(c(137, n));
                  break;
                default:
                  m !== d && Lf(e, n, p, m, r, d);
              }
          }
          return void zn(e, o, u, i, s, f, a, l);
        case 'select':
          for (a in ((m = o = u = p = null), t))
            if (((i = t[a]), t.hasOwnProperty(a) && null != i))
              switch (a) {
                case 'value':
                  break;
                case 'multiple':
                  m = i;
                default:
                  r.hasOwnProperty(a) || Lf(e, n, a, null, r, i);
              }
          for (l in r)
            if (((a = r[l]), (i = t[l]), r.hasOwnProperty(l) && (null != a || null != i)))
              switch (l) {
                case 'value':
                  p = a;
                  break;
                case 'defaultValue':
                  u = a;
                  break;
                case 'multiple':
                  o = a;
                default:
                  a !== i && Lf(e, n, l, a, r, i);
              }
          return (
            (n = u),
            (t = o),
            (r = m),
            void (null != p
              ? Ln(e, !!t, p, !1)
              : !!r != !!t && (null != n ? Ln(e, !!t, n, !0) : Ln(e, !!t, t ? [] : '', !1)))
          );
        case 'textarea':
          for (u in ((m = p = null), t))
            if (((l = t[u]), t.hasOwnProperty(u) && null != l && !r.hasOwnProperty(u)))
              switch (u) {
                case 'value':
                case 'children':
                  break;
                default:
                  Lf(e, n, u, null, r, l);
              }
          for (o in r)
            if (((l = r[o]), (a = t[o]), r.hasOwnProperty(o) && (null != l || null != a)))
              switch (o) {
                case 'value':
                  p = l;
                  break;
                case 'defaultValue':
                  m = l;
                  break;
                case 'children':
                  break;
                case 'dangerouslySetInnerHTML':
                  if (null != l) throw Error(c(91));
                  break;
                default:
                  l !== a && Lf(e, n, o, l, r, a);
              }
          return void Tn(e, p, m);
        case 'option':
          for (var h in t)
            if (((p = t[h]), t.hasOwnProperty(h) && null != p && !r.hasOwnProperty(h)))
              if ('selected' === h) e.selected = !1;
              else Lf(e, n, h, null, r, p);
          for (i in r)
            if (
              ((p = r[i]), (m = t[i]), r.hasOwnProperty(i) && p !== m && (null != p || null != m))
            )
              if ('selected' === i)
                e.selected = p && 'function' != typeof p && 'symbol' != typeof p;
              else Lf(e, n, i, p, r, m);
          return;
        case 'img':
        case 'link':
        case 'area':
        case 'base':
        case 'br':
        case 'col':
        case 'embed':
        case 'hr':
        case 'keygen':
        case 'meta':
        case 'param':
        case 'source':
        case 'track':
        case 'wbr':
        case 'menuitem':
          for (var g in t)
            ((p = t[g]),
              t.hasOwnProperty(g) && null != p && !r.hasOwnProperty(g) && Lf(e, n, g, null, r, p));
          for (s in r)
            if (
              ((p = r[s]), (m = t[s]), r.hasOwnProperty(s) && p !== m && (null != p || null != m))
            )
              switch (s) {
                case 'children':
                case 'dangerouslySetInnerHTML':
                  if (null != p) throw Error(c(137, n));
                  break;
                default:
                  Lf(e, n, s, p, r, m);
              }
          return;
        default:
          if (An(n)) {
            for (var v in t)
              ((p = t[v]),
                t.hasOwnProperty(v) &&
                  void 0 !== p &&
                  !r.hasOwnProperty(v) &&
                  Tf(e, n, v, void 0, r, p));
            for (f in r)
              ((p = r[f]),
                (m = t[f]),
                !r.hasOwnProperty(f) ||
                  p === m ||
                  (void 0 === p && void 0 === m) ||
                  Tf(e, n, f, p, r, m));
            return;
          }
      }
      for (var y in t)
        ((p = t[y]),
          t.hasOwnProperty(y) && null != p && !r.hasOwnProperty(y) && Lf(e, n, y, null, r, p));
      for (d in r)
        ((p = r[d]),
          (m = t[d]),
          !r.hasOwnProperty(d) || p === m || (null == p && null == m) || Lf(e, n, d, p, r, m));
    }
    function Df(e) {
      switch (e) {
        case 'css':
        case 'script':
        case 'font':
        case 'img':
        case 'image':
        case 'input':
        case 'link':
          return !0;
        default:
          return !1;
      }
    }
    function Of() {
      if ('function' == typeof performance.getEntriesByType) {
        for (
          var e = 0, n = 0, t = performance.getEntriesByType('resource'), r = 0;
          r < t.length;
          r++
        ) {
          var l = t[r],
            a = l.transferSize,
            o = l.initiatorType,
            u = l.duration;
          if (a && u && Df(o)) {
            for (o = 0, u = l.responseEnd, r += 1; r < t.length; r++) {
              var i = t[r],
                s = i.startTime;
              if (s > u) break;
              var c = i.transferSize,
                f = i.initiatorType;
              c && Df(f) && (o += c * ((i = i.responseEnd) < u ? 1 : (u - s) / (i - s)));
            }
            if ((--r, (n += (8 * (a + o)) / (l.duration / 1e3)), 10 < ++e)) break;
          }
        }
        if (0 < e) return n / e / 1e6;
      }
      return navigator.connection && 'number' == typeof (e = navigator.connection.downlink) ? e : 5;
    }
    var Mf = null,
      Af = null;
    function Rf(e) {
      return 9 === e.nodeType ? e : e.ownerDocument;
    }
    function If(e) {
      switch (e) {
        case 'http://www.w3.org/2000/svg':
          return 1;
        case 'http://www.w3.org/1998/Math/MathML':
          return 2;
        default:
          return 0;
      }
    }
    function Uf(e, n) {
      if (0 === e)
        switch (n) {
          case 'svg':
            return 1;
          case 'math':
            return 2;
          default:
            return 0;
        }
      return 1 === e && 'foreignObject' === n ? 0 : e;
    }
    function $f(e, n) {
      return (
        'textarea' === e ||
        'noscript' === e ||
        'string' == typeof n.children ||
        'number' == typeof n.children ||
        'bigint' == typeof n.children ||
        ('object' == typeof n.dangerouslySetInnerHTML &&
          null !== n.dangerouslySetInnerHTML &&
          null != n.dangerouslySetInnerHTML.__html)
      );
    }
    var jf = null;
    function Vf() {
      var e = window.event;
      return e && 'popstate' === e.type ? e !== jf && ((jf = e), !0) : ((jf = null), !1);
    }
    var Qf = 'function' == typeof setTimeout ? setTimeout : void 0,
      Bf = 'function' == typeof clearTimeout ? clearTimeout : void 0,
      Hf = 'function' == typeof Promise ? Promise : void 0,
      Wf =
        'function' == typeof queueMicrotask
          ? queueMicrotask
          : void 0 !== Hf
            ? function (e) {
                return Hf.resolve(null).then(e).catch(qf);
              }
            : Qf;
    function qf(e) {
      setTimeout(function () {
        throw e;
      });
    }
    function Kf(e) {
      return 'head' === e;
    }
    function Yf(e, n) {
      var t = n,
        r = 0;
      do {
        var l = t.nextSibling;
        if ((e.removeChild(t), l && 8 === l.nodeType))
          if ('/$' === (t = l.data) || '/&' === t) {
            if (0 === r) return (e.removeChild(l), void bp(n));
            r--;
          } else if ('$' === t || '$?' === t || '$~' === t || '$!' === t || '&' === t) r++;
          else if ('html' === t) sd(e.ownerDocument.documentElement);
          else if ('head' === t) {
            sd((t = e.ownerDocument.head));
            for (var a = t.firstChild; a;) {
              var o = a.nextSibling,
                u = a.nodeName;
              (a[en] ||
                'SCRIPT' === u ||
                'STYLE' === u ||
                ('LINK' === u && 'stylesheet' === a.rel.toLowerCase()) ||
                t.removeChild(a),
                (a = o));
            }
          } else 'body' === t && sd(e.ownerDocument.body);
        t = l;
      } while (t);
      bp(n);
    }
    function Xf(e, n) {
      var t = e;
      e = 0;
      do {
        var r = t.nextSibling;
        if (
          (1 === t.nodeType
            ? n
              ? ((t._stashedDisplay = t.style.display), (t.style.display = 'none'))
              : ((t.style.display = t._stashedDisplay || ''),
                '' === t.getAttribute('style') && t.removeAttribute('style'))
            : 3 === t.nodeType &&
              (n
                ? ((t._stashedText = t.nodeValue), (t.nodeValue = ''))
                : (t.nodeValue = t._stashedText || '')),
          r && 8 === r.nodeType)
        )
          if ('/$' === (t = r.data)) {
            if (0 === e) break;
            e--;
          } else ('$' !== t && '$?' !== t && '$~' !== t && '$!' !== t) || e++;
        t = r;
      } while (t);
    }
    function Gf(e) {
      var n = e.firstChild;
      for (n && 10 === n.nodeType && (n = n.nextSibling); n;) {
        var t = n;
        switch (((n = n.nextSibling), t.nodeName)) {
          case 'HTML':
          case 'HEAD':
          case 'BODY':
            (Gf(t), nn(t));
            continue;
          case 'SCRIPT':
          case 'STYLE':
            continue;
          case 'LINK':
            if ('stylesheet' === t.rel.toLowerCase()) continue;
        }
        e.removeChild(t);
      }
    }
    function Zf(e, n, t, r) {
      for (; 1 === e.nodeType;) {
        var l = t;
        if (e.nodeName.toLowerCase() !== n.toLowerCase()) {
          if (!r && ('INPUT' !== e.nodeName || 'hidden' !== e.type)) break;
        } else if (r) {
          if (!e[en])
            switch (n) {
              case 'meta':
                if (!e.hasAttribute('itemprop')) break;
                return e;
              case 'link':
                if (
                  'stylesheet' === (a = e.getAttribute('rel')) &&
                  e.hasAttribute('data-precedence')
                )
                  break;
                if (
                  a !== l.rel ||
                  e.getAttribute('href') !== (null == l.href || '' === l.href ? null : l.href) ||
                  e.getAttribute('crossorigin') !==
                    (null == l.crossOrigin ? null : l.crossOrigin) ||
                  e.getAttribute('title') !== (null == l.title ? null : l.title)
                )
                  break;
                return e;
              case 'style':
                if (e.hasAttribute('data-precedence')) break;
                return e;
              case 'script':
                if (
                  ((a = e.getAttribute('src')) !== (null == l.src ? null : l.src) ||
                    e.getAttribute('type') !== (null == l.type ? null : l.type) ||
                    e.getAttribute('crossorigin') !==
                      (null == l.crossOrigin ? null : l.crossOrigin)) &&
                  a &&
                  e.hasAttribute('async') &&
                  !e.hasAttribute('itemprop')
                )
                  break;
                return e;
              default:
                return e;
            }
        } else {
          if ('input' !== n || 'hidden' !== e.type) return e;
          var a = null == l.name ? null : '' + l.name;
          if ('hidden' === l.type && e.getAttribute('name') === a) return e;
        }
        if (null === (e = ld(e.nextSibling))) break;
      }
      return null;
    }
    function Jf(e, n, t) {
      if ('' === n) return null;
      for (; 3 !== e.nodeType;) {
        if ((1 !== e.nodeType || 'INPUT' !== e.nodeName || 'hidden' !== e.type) && !t) return null;
        if (null === (e = ld(e.nextSibling))) return null;
      }
      return e;
    }
    function ed(e, n) {
      for (; 8 !== e.nodeType;) {
        if ((1 !== e.nodeType || 'INPUT' !== e.nodeName || 'hidden' !== e.type) && !n) return null;
        if (null === (e = ld(e.nextSibling))) return null;
      }
      return e;
    }
    function nd(e) {
      return '$?' === e.data || '$~' === e.data;
    }
    function td(e) {
      return '$!' === e.data || ('$?' === e.data && 'loading' !== e.ownerDocument.readyState);
    }
    function rd(e, n) {
      var t = e.ownerDocument;
      if ('$~' === e.data) e._reactRetry = n;
      else if ('$?' !== e.data || 'loading' !== t.readyState) n();
      else {
        var r = function () {
          (n(), t.removeEventListener('DOMContentLoaded', r));
        };
        (t.addEventListener('DOMContentLoaded', r), (e._reactRetry = r));
      }
    }
    function ld(e) {
      for (; null != e; e = e.nextSibling) {
        var n = e.nodeType;
        if (1 === n || 3 === n) break;
        if (8 === n) {
          if (
            '$' === (n = e.data) ||
            '$!' === n ||
            '$?' === n ||
            '$~' === n ||
            '&' === n ||
            'F!' === n ||
            'F' === n
          )
            break;
          if ('/$' === n || '/&' === n) return null;
        }
      }
      return e;
    }
    var ad = null;
    function od(e) {
      e = e.nextSibling;
      for (var n = 0; e;) {
        if (8 === e.nodeType) {
          var t = e.data;
          if ('/$' === t || '/&' === t) {
            if (0 === n) return ld(e.nextSibling);
            n--;
          } else ('$' !== t && '$!' !== t && '$?' !== t && '$~' !== t && '&' !== t) || n++;
        }
        e = e.nextSibling;
      }
      return null;
    }
    function ud(e) {
      e = e.previousSibling;
      for (var n = 0; e;) {
        if (8 === e.nodeType) {
          var t = e.data;
          if ('$' === t || '$!' === t || '$?' === t || '$~' === t || '&' === t) {
            if (0 === n) return e;
            n--;
          } else ('/$' !== t && '/&' !== t) || n++;
        }
        e = e.previousSibling;
      }
      return null;
    }
    function id(e, n, t) {
      switch (((n = Rf(t)), e)) {
        case 'html':
          if (!(e = n.documentElement)) throw Error(c(452));
          return e;
        case 'head':
          if (!(e = n.head)) throw Error(c(453));
          return e;
        case 'body':
          if (!(e = n.body)) throw Error(c(454));
          return e;
        default:
          throw Error(c(451));
      }
    }
    function sd(e) {
      for (var n = e.attributes; n.length;) e.removeAttributeNode(n[0]);
      nn(e);
    }
    var cd = new Map(),
      fd = new Set();
    function dd(e) {
      return 'function' == typeof e.getRootNode
        ? e.getRootNode()
        : 9 === e.nodeType
          ? e
          : e.ownerDocument;
    }
    var pd = $.d;
    $.d = {
      f: function () {
        var e = pd.f(),
          n = hc();
        return e || n;
      },
      r: function (e) {
        var n = rn(e);
        null !== n && 5 === n.tag && 'form' === n.type ? mu(n) : pd.r(e);
      },
      D: function (e) {
        (pd.D(e), hd('dns-prefetch', e, null));
      },
      C: function (e, n) {
        (pd.C(e, n), hd('preconnect', e, n));
      },
      L: function (e, n, t) {
        pd.L(e, n, t);
        var r = md;
        if (r && e && n) {
          var l = 'link[rel="preload"][as="' + Cn(n) + '"]';
          'image' === n && t && t.imageSrcSet
            ? ((l += '[imagesrcset="' + Cn(t.imageSrcSet) + '"]'),
              'string' == typeof t.imageSizes && (l += '[imagesizes="' + Cn(t.imageSizes) + '"]'))
            : (l += '[href="' + Cn(e) + '"]');
          var a = l;
          switch (n) {
            case 'style':
              a = vd(e);
              break;
            case 'script':
              a = kd(e);
          }
          cd.has(a) ||
            ((e = y(
              { rel: 'preload', href: 'image' === n && t && t.imageSrcSet ? void 0 : e, as: n },
              t,
            )),
            cd.set(a, e),
            null !== r.querySelector(l) ||
              ('style' === n && r.querySelector(yd(a))) ||
              ('script' === n && r.querySelector(wd(a))) ||
              (_f((n = r.createElement('link')), 'link', e), on(n), r.head.appendChild(n)));
        }
      },
      m: function (e, n) {
        pd.m(e, n);
        var t = md;
        if (t && e) {
          var r = n && 'string' == typeof n.as ? n.as : 'script',
            l = 'link[rel="modulepreload"][as="' + Cn(r) + '"][href="' + Cn(e) + '"]',
            a = l;
          switch (r) {
            case 'audioworklet':
            case 'paintworklet':
            case 'serviceworker':
            case 'sharedworker':
            case 'worker':
            case 'script':
              a = kd(e);
          }
          if (
            !cd.has(a) &&
            ((e = y({ rel: 'modulepreload', href: e }, n)),
            cd.set(a, e),
            null === t.querySelector(l))
          ) {
            switch (r) {
              case 'audioworklet':
              case 'paintworklet':
              case 'serviceworker':
              case 'sharedworker':
              case 'worker':
              case 'script':
                if (t.querySelector(wd(a))) return;
            }
            (_f((r = t.createElement('link')), 'link', e), on(r), t.head.appendChild(r));
          }
        }
      },
      X: function (e, n) {
        pd.X(e, n);
        var t = md;
        if (t && e) {
          var r = an(t).hoistableScripts,
            l = kd(e),
            a = r.get(l);
          a ||
            ((a = t.querySelector(wd(l))) ||
              ((e = y({ src: e, async: !0 }, n)),
              (n = cd.get(l)) && Cd(e, n),
              on((a = t.createElement('script'))),
              _f(a, 'link', e),
              t.head.appendChild(a)),
            (a = { type: 'script', instance: a, count: 1, state: null }),
            r.set(l, a));
        }
      },
      S: function (e, n, t) {
        pd.S(e, n, t);
        var r = md;
        if (r && e) {
          var l = an(r).hoistableStyles,
            a = vd(e);
          n = n || 'default';
          var o = l.get(a);
          if (!o) {
            var u = { loading: 0, preload: null };
            if ((o = r.querySelector(yd(a)))) u.loading = 5;
            else {
              ((e = y({ rel: 'stylesheet', href: e, 'data-precedence': n }, t)),
                (t = cd.get(a)) && xd(e, t));
              var i = (o = r.createElement('link'));
              (on(i),
                _f(i, 'link', e),
                (i._p = new Promise(function (e, n) {
                  ((i.onload = e), (i.onerror = n));
                })),
                i.addEventListener('load', function () {
                  u.loading |= 1;
                }),
                i.addEventListener('error', function () {
                  u.loading |= 2;
                }),
                (u.loading |= 4),
                Ed(o, n, r));
            }
            ((o = { type: 'stylesheet', instance: o, count: 1, state: u }), l.set(a, o));
          }
        }
      },
      M: function (e, n) {
        pd.M(e, n);
        var t = md;
        if (t && e) {
          var r = an(t).hoistableScripts,
            l = kd(e),
            a = r.get(l);
          a ||
            ((a = t.querySelector(wd(l))) ||
              ((e = y({ src: e, async: !0, type: 'module' }, n)),
              (n = cd.get(l)) && Cd(e, n),
              on((a = t.createElement('script'))),
              _f(a, 'link', e),
              t.head.appendChild(a)),
            (a = { type: 'script', instance: a, count: 1, state: null }),
            r.set(l, a));
        }
      },
    };
    var md = 'undefined' == typeof document ? null : document;
    function hd(e, n, t) {
      var r = md;
      if (r && 'string' == typeof n && n) {
        var l = Cn(n);
        ((l = 'link[rel="' + e + '"][href="' + l + '"]'),
          'string' == typeof t && (l += '[crossorigin="' + t + '"]'),
          fd.has(l) ||
            (fd.add(l),
            (e = { rel: e, crossOrigin: t, href: n }),
            null === r.querySelector(l) &&
              (_f((n = r.createElement('link')), 'link', e), on(n), r.head.appendChild(n))));
      }
    }
    function gd(e, n, t, r) {
      var l,
        a,
        o,
        u,
        i = (i = G.current) ? dd(i) : null;
      if (!i) throw Error(c(446));
      switch (e) {
        case 'meta':
        case 'title':
          return null;
        case 'style':
          return 'string' == typeof t.precedence && 'string' == typeof t.href
            ? ((n = vd(t.href)),
              (r = (t = an(i).hoistableStyles).get(n)) ||
                ((r = { type: 'style', instance: null, count: 0, state: null }), t.set(n, r)),
              r)
            : { type: 'void', instance: null, count: 0, state: null };
        case 'link':
          if (
            'stylesheet' === t.rel &&
            'string' == typeof t.href &&
            'string' == typeof t.precedence
          ) {
            e = vd(t.href);
            var s = an(i).hoistableStyles,
              f = s.get(e);
            if (
              (f ||
                ((i = i.ownerDocument || i),
                (f = {
                  type: 'stylesheet',
                  instance: null,
                  count: 0,
                  state: { loading: 0, preload: null },
                }),
                s.set(e, f),
                (s = i.querySelector(yd(e))) && !s._p && ((f.instance = s), (f.state.loading = 5)),
                cd.has(e) ||
                  ((t = {
                    rel: 'preload',
                    as: 'style',
                    href: t.href,
                    crossOrigin: t.crossOrigin,
                    integrity: t.integrity,
                    media: t.media,
                    hrefLang: t.hrefLang,
                    referrerPolicy: t.referrerPolicy,
                  }),
                  cd.set(e, t),
                  s ||
                    ((l = i),
                    (a = e),
                    (o = t),
                    (u = f.state),
                    l.querySelector('link[rel="preload"][as="style"][' + a + ']')
                      ? (u.loading = 1)
                      : ((a = l.createElement('link')),
                        (u.preload = a),
                        a.addEventListener('load', function () {
                          return (u.loading |= 1);
                        }),
                        a.addEventListener('error', function () {
                          return (u.loading |= 2);
                        }),
                        _f(a, 'link', o),
                        on(a),
                        l.head.appendChild(a))))),
              n && null === r)
            )
              throw Error(c(528, ''));
            return f;
          }
          if (n && null !== r) throw Error(c(529, ''));
          return null;
        case 'script':
          return (
            (n = t.async),
            'string' == typeof (t = t.src) && n && 'function' != typeof n && 'symbol' != typeof n
              ? ((n = kd(t)),
                (r = (t = an(i).hoistableScripts).get(n)) ||
                  ((r = { type: 'script', instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: 'void', instance: null, count: 0, state: null }
          );
        default:
          throw Error(c(444, e));
      }
    }
    function vd(e) {
      return 'href="' + Cn(e) + '"';
    }
    function yd(e) {
      return 'link[rel="stylesheet"][' + e + ']';
    }
    function bd(e) {
      return y({}, e, { 'data-precedence': e.precedence, precedence: null });
    }
    function kd(e) {
      return '[src="' + Cn(e) + '"]';
    }
    function wd(e) {
      return 'script[async]' + e;
    }
    function Sd(e, n, t) {
      if ((n.count++, null === n.instance))
        switch (n.type) {
          case 'style':
            var r = e.querySelector('style[data-href~="' + Cn(t.href) + '"]');
            if (r) return ((n.instance = r), on(r), r);
            var l = y({}, t, {
              'data-href': t.href,
              'data-precedence': t.precedence,
              href: null,
              precedence: null,
            });
            return (
              on((r = (e.ownerDocument || e).createElement('style'))),
              _f(r, 'style', l),
              Ed(r, t.precedence, e),
              (n.instance = r)
            );
          case 'stylesheet':
            l = vd(t.href);
            var a = e.querySelector(yd(l));
            if (a) return ((n.state.loading |= 4), (n.instance = a), on(a), a);
            ((r = bd(t)),
              (l = cd.get(l)) && xd(r, l),
              on((a = (e.ownerDocument || e).createElement('link'))));
            var o = a;
            return (
              (o._p = new Promise(function (e, n) {
                ((o.onload = e), (o.onerror = n));
              })),
              _f(a, 'link', r),
              (n.state.loading |= 4),
              Ed(a, t.precedence, e),
              (n.instance = a)
            );
          case 'script':
            return (
              (a = kd(t.src)),
              (l = e.querySelector(wd(a)))
                ? ((n.instance = l), on(l), l)
                : ((r = t),
                  (l = cd.get(a)) && Cd((r = y({}, t)), l),
                  on((l = (e = e.ownerDocument || e).createElement('script'))),
                  _f(l, 'link', r),
                  e.head.appendChild(l),
                  (n.instance = l))
            );
          case 'void':
            return null;
          default:
            throw Error(c(443, n.type));
        }
      else
        'stylesheet' === n.type &&
          !(4 & n.state.loading) &&
          ((r = n.instance), (n.state.loading |= 4), Ed(r, t.precedence, e));
      return n.instance;
    }
    function Ed(e, n, t) {
      for (
        var r = t.querySelectorAll(
            'link[rel="stylesheet"][data-precedence],style[data-precedence]',
          ),
          l = r.length ? r[r.length - 1] : null,
          a = l,
          o = 0;
        o < r.length;
        o++
      ) {
        var u = r[o];
        if (u.dataset.precedence === n) a = u;
        else if (a !== l) break;
      }
      a
        ? a.parentNode.insertBefore(e, a.nextSibling)
        : (n = 9 === t.nodeType ? t.head : t).insertBefore(e, n.firstChild);
    }
    function xd(e, n) {
      (null == e.crossOrigin && (e.crossOrigin = n.crossOrigin),
        null == e.referrerPolicy && (e.referrerPolicy = n.referrerPolicy),
        null == e.title && (e.title = n.title));
    }
    function Cd(e, n) {
      (null == e.crossOrigin && (e.crossOrigin = n.crossOrigin),
        null == e.referrerPolicy && (e.referrerPolicy = n.referrerPolicy),
        null == e.integrity && (e.integrity = n.integrity));
    }
    var zd = null;
    function Pd(e, n, t) {
      if (null === zd) {
        var r = new Map(),
          l = (zd = new Map());
        l.set(t, r);
      } else (r = (l = zd).get(t)) || ((r = new Map()), l.set(t, r));
      if (r.has(e)) return r;
      for (r.set(e, null), t = t.getElementsByTagName(e), l = 0; l < t.length; l++) {
        var a = t[l];
        if (
          !(a[en] || a[qe] || ('link' === e && 'stylesheet' === a.getAttribute('rel'))) &&
          'http://www.w3.org/2000/svg' !== a.namespaceURI
        ) {
          var o = a.getAttribute(n) || '';
          o = e + o;
          var u = r.get(o);
          u ? u.push(a) : r.set(o, [a]);
        }
      }
      return r;
    }
    function Nd(e, n, t) {
      (e = e.ownerDocument || e).head.insertBefore(
        t,
        'title' === n ? e.querySelector('head > title') : null,
      );
    }
    function Ld(e, n, t) {
      if (1 === t || null != n.itemProp) return !1;
      switch (e) {
        case 'meta':
        case 'title':
          return !0;
        case 'style':
          if ('string' != typeof n.precedence || 'string' != typeof n.href || '' === n.href) break;
          return !0;
        case 'link':
          if (
            'string' != typeof n.rel ||
            'string' != typeof n.href ||
            '' === n.href ||
            n.onLoad ||
            n.onError
          )
            break;
          return (
            'stylesheet' !== n.rel ||
            ((e = n.disabled), 'string' == typeof n.precedence && null == e)
          );
        case 'script':
          if (
            n.async &&
            'function' != typeof n.async &&
            'symbol' != typeof n.async &&
            !n.onLoad &&
            !n.onError &&
            n.src &&
            'string' == typeof n.src
          )
            return !0;
      }
      return !1;
    }
    function Td(e) {
      return !!('stylesheet' !== e.type || 3 & e.state.loading);
    }
    function _d(e, n, t, r) {
      if (!(
        'stylesheet' !== t.type ||
        ('string' == typeof r.media && !1 === matchMedia(r.media).matches) ||
        4 & t.state.loading
      )) {
        if (null === t.instance) {
          var l = vd(r.href),
            a = n.querySelector(yd(l));
          if (a)
            return (
              null !== (n = a._p) &&
                'object' == typeof n &&
                'function' == typeof n.then &&
                (e.count++, (e = Od.bind(e)), n.then(e, e)),
              (t.state.loading |= 4),
              (t.instance = a),
              void on(a)
            );
          ((a = n.ownerDocument || n),
            (r = bd(r)),
            (l = cd.get(l)) && xd(r, l),
            on((a = a.createElement('link'))));
          var o = a;
          ((o._p = new Promise(function (e, n) {
            ((o.onload = e), (o.onerror = n));
          })),
            _f(a, 'link', r),
            (t.instance = a));
        }
        (null === e.stylesheets && (e.stylesheets = new Map()),
          e.stylesheets.set(t, n),
          (n = t.state.preload) &&
            !(3 & t.state.loading) &&
            (e.count++,
            (t = Od.bind(e)),
            n.addEventListener('load', t),
            n.addEventListener('error', t)));
      }
    }
    var Fd = 0;
    function Dd(e, n) {
      return (
        e.stylesheets && 0 === e.count && Ad(e, e.stylesheets),
        0 < e.count || 0 < e.imgCount
          ? function (t) {
              var r = setTimeout(function () {
                if ((e.stylesheets && Ad(e, e.stylesheets), e.unsuspend)) {
                  var n = e.unsuspend;
                  ((e.unsuspend = null), n());
                }
              }, 6e4 + n);
              0 < e.imgBytes && 0 === Fd && (Fd = 62500 * Of());
              var l = setTimeout(
                function () {
                  if (
                    ((e.waitingForImages = !1),
                    0 === e.count && (e.stylesheets && Ad(e, e.stylesheets), e.unsuspend))
                  ) {
                    var n = e.unsuspend;
                    ((e.unsuspend = null), n());
                  }
                },
                (e.imgBytes > Fd ? 50 : 800) + n,
              );
              return (
                (e.unsuspend = t),
                function () {
                  ((e.unsuspend = null), clearTimeout(r), clearTimeout(l));
                }
              );
            }
          : null
      );
    }
    function Od() {
      if ((this.count--, 0 === this.count && (0 === this.imgCount || !this.waitingForImages)))
        if (this.stylesheets) Ad(this, this.stylesheets);
        else if (this.unsuspend) {
          var e = this.unsuspend;
          ((this.unsuspend = null), e());
        }
    }
    var Md = null;
    function Ad(e, n) {
      ((e.stylesheets = null),
        null !== e.unsuspend &&
          (e.count++, (Md = new Map()), n.forEach(Rd, e), (Md = null), Od.call(e)));
    }
    function Rd(e, n) {
      if (!(4 & n.state.loading)) {
        var t = Md.get(e);
        if (t) var r = t.get(null);
        else {
          ((t = new Map()), Md.set(e, t));
          for (
            var l = e.querySelectorAll('link[data-precedence],style[data-precedence]'), a = 0;
            a < l.length;
            a++
          ) {
            var o = l[a];
            ('LINK' !== o.nodeName && 'not all' === o.getAttribute('media')) ||
              (t.set(o.dataset.precedence, o), (r = o));
          }
          r && t.set(null, r);
        }
        ((o = (l = n.instance).getAttribute('data-precedence')),
          (a = t.get(o) || r) === r && t.set(null, l),
          t.set(o, l),
          this.count++,
          (r = Od.bind(this)),
          l.addEventListener('load', r),
          l.addEventListener('error', r),
          a
            ? a.parentNode.insertBefore(l, a.nextSibling)
            : (e = 9 === e.nodeType ? e.head : e).insertBefore(l, e.firstChild),
          (n.state.loading |= 4));
      }
    }
    var Id = {
      $$typeof: z,
      Provider: null,
      Consumer: null,
      _currentValue: j,
      _currentValue2: j,
      _threadCount: 0,
    };
    function Ud(e, n, t, r, l, a, o, u, i) {
      ((this.tag = 1),
        (this.containerInfo = e),
        (this.pingCache = this.current = this.pendingChildren = null),
        (this.timeoutHandle = -1),
        (this.callbackNode =
          this.next =
          this.pendingContext =
          this.context =
          this.cancelPendingCommit =
            null),
        (this.callbackPriority = 0),
        (this.expirationTimes = Ae(-1)),
        (this.entangledLanes =
          this.shellSuspendCounter =
          this.errorRecoveryDisabledLanes =
          this.expiredLanes =
          this.warmLanes =
          this.pingedLanes =
          this.suspendedLanes =
          this.pendingLanes =
            0),
        (this.entanglements = Ae(0)),
        (this.hiddenUpdates = Ae(null)),
        (this.identifierPrefix = r),
        (this.onUncaughtError = l),
        (this.onCaughtError = a),
        (this.onRecoverableError = o),
        (this.pooledCache = null),
        (this.pooledCacheLanes = 0),
        (this.formState = i),
        (this.incompleteTransitions = new Map()));
    }
    function $d(e, n, t, r, l, a, o, u, i, s, c, f) {
      return (
        (e = new Ud(e, n, t, o, i, s, c, f, u)),
        (n = 1),
        !0 === a && (n |= 24),
        (a = qr(3, null, null, n)),
        (e.current = a),
        (a.stateNode = e),
        (n = Kl()).refCount++,
        (e.pooledCache = n),
        n.refCount++,
        (a.memoizedState = { element: r, isDehydrated: t, cache: n }),
        za(a),
        e
      );
    }
    function jd(e) {
      return e ? (e = Hr) : Hr;
    }
    function Vd(e, n, t, r, l, a) {
      ((l = jd(l)),
        null === r.context ? (r.context = l) : (r.pendingContext = l),
        ((r = Na(n)).payload = { element: t }),
        null !== (a = void 0 === a ? null : a) && (r.callback = a),
        null !== (t = La(e, r, n)) && (cc(t, 0, n), Ta(t, e, n)));
    }
    function Qd(e, n) {
      if (null !== (e = e.memoizedState) && null !== e.dehydrated) {
        var t = e.retryLane;
        e.retryLane = 0 !== t && t < n ? t : n;
      }
    }
    function Bd(e, n) {
      (Qd(e, n), (e = e.alternate) && Qd(e, n));
    }
    function Hd(e) {
      if (13 === e.tag || 31 === e.tag) {
        var n = Vr(e, 67108864);
        (null !== n && cc(n, 0, 67108864), Bd(e, 67108864));
      }
    }
    function Wd(e) {
      if (13 === e.tag || 31 === e.tag) {
        var n = ic(),
          t = Vr(e, (n = Ve(n)));
        (null !== t && cc(t, 0, n), Bd(e, n));
      }
    }
    var qd = !0;
    function Kd(e, n, t, r) {
      var l = U.T;
      U.T = null;
      var a = $.p;
      try {
        (($.p = 2), Xd(e, n, t, r));
      } finally {
        (($.p = a), (U.T = l));
      }
    }
    function Yd(e, n, t, r) {
      var l = U.T;
      U.T = null;
      var a = $.p;
      try {
        (($.p = 8), Xd(e, n, t, r));
      } finally {
        (($.p = a), (U.T = l));
      }
    }
    function Xd(e, n, t, r) {
      if (qd) {
        var l = Gd(r);
        if (null === l) (kf(e, n, r, Zd, t), sp(e, r));
        else if (fp(l, e, n, t, r)) r.stopPropagation();
        else if ((sp(e, r), 4 & n && -1 < ip.indexOf(e))) {
          for (; null !== l;) {
            var a = rn(l);
            if (null !== a)
              switch (a.tag) {
                case 3:
                  if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                    var o = _e(a.pendingLanes);
                    if (0 !== o) {
                      var u = a;
                      for (u.pendingLanes |= 2, u.entangledLanes |= 2; o;) {
                        var i = 1 << (31 - Ce(o));
                        ((u.entanglements[1] |= i), (o &= ~i));
                      }
                      (Zc(a), !(6 & Ls) && ((Xs = pe() + 500), Jc(0, !1)));
                    }
                  }
                  break;
                case 31:
                case 13:
                  (null !== (u = Vr(a, 2)) && cc(u, 0, 2), hc(), Bd(a, 2));
              }
            if ((null === (a = Gd(r)) && kf(e, n, r, Zd, t), a === l)) break;
            l = a;
          }
          null !== l && r.stopPropagation();
        } else kf(e, n, r, null, t);
      }
    }
    function Gd(e) {
      return Jd((e = Vn(e)));
    }
    var Zd = null;
    function Jd(e) {
      if (((Zd = null), null !== (e = tn(e)))) {
        var n = d(e);
        if (null === n) e = null;
        else {
          var t = n.tag;
          if (13 === t) {
            if (null !== (e = p(n))) return e;
            e = null;
          } else if (31 === t) {
            if (null !== (e = m(n))) return e;
            e = null;
          } else if (3 === t) {
            if (n.stateNode.current.memoizedState.isDehydrated)
              return 3 === n.tag ? n.stateNode.containerInfo : null;
            e = null;
          } else n !== e && (e = null);
        }
      }
      return ((Zd = e), null);
    }
    function ep(e) {
      switch (e) {
        case 'beforetoggle':
        case 'cancel':
        case 'click':
        case 'close':
        case 'contextmenu':
        case 'copy':
        case 'cut':
        case 'auxclick':
        case 'dblclick':
        case 'dragend':
        case 'dragstart':
        case 'drop':
        case 'focusin':
        case 'focusout':
        case 'input':
        case 'invalid':
        case 'keydown':
        case 'keypress':
        case 'keyup':
        case 'mousedown':
        case 'mouseup':
        case 'paste':
        case 'pause':
        case 'play':
        case 'pointercancel':
        case 'pointerdown':
        case 'pointerup':
        case 'ratechange':
        case 'reset':
        case 'resize':
        case 'seeked':
        case 'submit':
        case 'toggle':
        case 'touchcancel':
        case 'touchend':
        case 'touchstart':
        case 'volumechange':
        case 'change':
        case 'selectionchange':
        case 'textInput':
        case 'compositionstart':
        case 'compositionend':
        case 'compositionupdate':
        case 'beforeblur':
        case 'afterblur':
        case 'beforeinput':
        case 'blur':
        case 'fullscreenchange':
        case 'focus':
        case 'hashchange':
        case 'popstate':
        case 'select':
        case 'selectstart':
          return 2;
        case 'drag':
        case 'dragenter':
        case 'dragexit':
        case 'dragleave':
        case 'dragover':
        case 'mousemove':
        case 'mouseout':
        case 'mouseover':
        case 'pointermove':
        case 'pointerout':
        case 'pointerover':
        case 'scroll':
        case 'touchmove':
        case 'wheel':
        case 'mouseenter':
        case 'mouseleave':
        case 'pointerenter':
        case 'pointerleave':
          return 8;
        case 'message':
          switch (me()) {
            case he:
              return 2;
            case ge:
              return 8;
            case ve:
            case ye:
              return 32;
            case be:
              return 268435456;
            default:
              return 32;
          }
        default:
          return 32;
      }
    }
    var np = !1,
      tp = null,
      rp = null,
      lp = null,
      ap = new Map(),
      op = new Map(),
      up = [],
      ip =
        'mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset'.split(
          ' ',
        );
    function sp(e, n) {
      switch (e) {
        case 'focusin':
        case 'focusout':
          tp = null;
          break;
        case 'dragenter':
        case 'dragleave':
          rp = null;
          break;
        case 'mouseover':
        case 'mouseout':
          lp = null;
          break;
        case 'pointerover':
        case 'pointerout':
          ap.delete(n.pointerId);
          break;
        case 'gotpointercapture':
        case 'lostpointercapture':
          op.delete(n.pointerId);
      }
    }
    function cp(e, n, t, r, l, a) {
      return null === e || e.nativeEvent !== a
        ? ((e = {
            blockedOn: n,
            domEventName: t,
            eventSystemFlags: r,
            nativeEvent: a,
            targetContainers: [l],
          }),
          null !== n && null !== (n = rn(n)) && Hd(n),
          e)
        : ((e.eventSystemFlags |= r),
          (n = e.targetContainers),
          null !== l && -1 === n.indexOf(l) && n.push(l),
          e);
    }
    function fp(e, n, t, r, l) {
      switch (n) {
        case 'focusin':
          return ((tp = cp(tp, e, n, t, r, l)), !0);
        case 'dragenter':
          return ((rp = cp(rp, e, n, t, r, l)), !0);
        case 'mouseover':
          return ((lp = cp(lp, e, n, t, r, l)), !0);
        case 'pointerover':
          var a = l.pointerId;
          return (ap.set(a, cp(ap.get(a) || null, e, n, t, r, l)), !0);
        case 'gotpointercapture':
          return ((a = l.pointerId), op.set(a, cp(op.get(a) || null, e, n, t, r, l)), !0);
      }
      return !1;
    }
    function dp(e) {
      var n = tn(e.target);
      if (null !== n) {
        var t = d(n);
        if (null !== t)
          if (13 === (n = t.tag)) {
            if (null !== (n = p(t)))
              return (
                (e.blockedOn = n),
                void He(e.priority, function () {
                  Wd(t);
                })
              );
          } else if (31 === n) {
            if (null !== (n = m(t)))
              return (
                (e.blockedOn = n),
                void He(e.priority, function () {
                  Wd(t);
                })
              );
          } else if (3 === n && t.stateNode.current.memoizedState.isDehydrated)
            return void (e.blockedOn = 3 === t.tag ? t.stateNode.containerInfo : null);
      }
      e.blockedOn = null;
    }
    function pp(e) {
      if (null !== e.blockedOn) return !1;
      for (var n = e.targetContainers; 0 < n.length;) {
        var t = Gd(e.nativeEvent);
        if (null !== t) return (null !== (n = rn(t)) && Hd(n), (e.blockedOn = t), !1);
        var r = new (t = e.nativeEvent).constructor(t.type, t);
        ((jn = r), t.target.dispatchEvent(r), (jn = null), n.shift());
      }
      return !0;
    }
    function mp(e, n, t) {
      pp(e) && t.delete(n);
    }
    function hp() {
      ((np = !1),
        null !== tp && pp(tp) && (tp = null),
        null !== rp && pp(rp) && (rp = null),
        null !== lp && pp(lp) && (lp = null),
        ap.forEach(mp),
        op.forEach(mp));
    }
    function gp(e, n) {
      e.blockedOn === n &&
        ((e.blockedOn = null),
        np || ((np = !0), u.unstable_scheduleCallback(u.unstable_NormalPriority, hp)));
    }
    var vp = null;
    function yp(e) {
      vp !== e &&
        ((vp = e),
        u.unstable_scheduleCallback(u.unstable_NormalPriority, function () {
          vp === e && (vp = null);
          for (var n = 0; n < e.length; n += 3) {
            var t = e[n],
              r = e[n + 1],
              l = e[n + 2];
            if ('function' != typeof r) {
              if (null === Jd(r || t)) continue;
              break;
            }
            var a = rn(t);
            null !== a &&
              (e.splice(n, 3),
              (n -= 3),
              du(a, { pending: !0, data: l, method: t.method, action: r }, r, l));
          }
        }));
    }
    function bp(e) {
      function n(n) {
        return gp(n, e);
      }
      (null !== tp && gp(tp, e),
        null !== rp && gp(rp, e),
        null !== lp && gp(lp, e),
        ap.forEach(n),
        op.forEach(n));
      for (var t = 0; t < up.length; t++) {
        var r = up[t];
        r.blockedOn === e && (r.blockedOn = null);
      }
      for (; 0 < up.length && null === (t = up[0]).blockedOn;)
        (dp(t), null === t.blockedOn && up.shift());
      if (null != (t = (e.ownerDocument || e).$$reactFormReplay))
        for (r = 0; r < t.length; r += 3) {
          var l = t[r],
            a = t[r + 1],
            o = l[Ke] || null;
          if ('function' == typeof a) o || yp(t);
          else if (o) {
            var u = null;
            if (a && a.hasAttribute('formAction')) {
              if (((l = a), (o = a[Ke] || null))) u = o.formAction;
              else if (null !== Jd(l)) continue;
            } else u = o.action;
            ('function' == typeof u ? (t[r + 1] = u) : (t.splice(r, 3), (r -= 3)), yp(t));
          }
        }
    }
    function kp() {
      function e(e) {
        e.canIntercept &&
          'react-transition' === e.info &&
          e.intercept({
            handler: function () {
              return new Promise(function (e) {
                return (l = e);
              });
            },
            focusReset: 'manual',
            scroll: 'manual',
          });
      }
      function n() {
        (null !== l && (l(), (l = null)), r || setTimeout(t, 20));
      }
      function t() {
        if (!r && !navigation.transition) {
          var e = navigation.currentEntry;
          e &&
            null != e.url &&
            navigation.navigate(e.url, {
              state: e.getState(),
              info: 'react-transition',
              history: 'replace',
            });
        }
      }
      if ('object' == typeof navigation) {
        var r = !1,
          l = null;
        return (
          navigation.addEventListener('navigate', e),
          navigation.addEventListener('navigatesuccess', n),
          navigation.addEventListener('navigateerror', n),
          setTimeout(t, 100),
          function () {
            ((r = !0),
              navigation.removeEventListener('navigate', e),
              navigation.removeEventListener('navigatesuccess', n),
              navigation.removeEventListener('navigateerror', n),
              null !== l && (l(), (l = null)));
          }
        );
      }
    }
    function wp(e) {
      this._internalRoot = e;
    }
    function Sp(e) {
      this._internalRoot = e;
    }
    ((Sp.prototype.render = wp.prototype.render =
      function (e) {
        var n = this._internalRoot;
        if (null === n) throw Error(c(409));
        Vd(n.current, ic(), e, n, null, null);
      }),
      (Sp.prototype.unmount = wp.prototype.unmount =
        function () {
          var e = this._internalRoot;
          if (null !== e) {
            this._internalRoot = null;
            var n = e.containerInfo;
            (Vd(e.current, 2, null, e, null, null), hc(), (n[Ye] = null));
          }
        }),
      (Sp.prototype.unstable_scheduleHydration = function (e) {
        if (e) {
          var n = Be();
          e = { blockedOn: null, target: e, priority: n };
          for (var t = 0; t < up.length && 0 !== n && n < up[t].priority; t++);
          (up.splice(t, 0, e), 0 === t && dp(e));
        }
      }));
    var Ep = i.version;
    if ('19.2.3' !== Ep) throw Error(c(527, Ep, '19.2.3'));
    $.findDOMNode = function (e) {
      var n = e._reactInternals;
      if (void 0 === n) {
        if ('function' == typeof e.render) throw Error(c(188));
        throw ((e = Object.keys(e).join(',')), Error(c(268, e)));
      }
      return (e = null === (e = null !== (e = g(n)) ? v(e) : null) ? null : e.stateNode);
    };
    var xp = {
      bundleType: 0,
      version: '19.2.3',
      rendererPackageName: 'react-dom',
      currentDispatcherRef: U,
      reconcilerVersion: '19.2.3',
    };
    if ('undefined' != typeof __REACT_DEVTOOLS_GLOBAL_HOOK__) {
      var Cp = __REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!Cp.isDisabled && Cp.supportsFiber)
        try {
          ((Se = Cp.inject(xp)), (Ee = Cp));
        } catch (e) {}
    }
    ((a.createRoot = function (e, n) {
      if (!f(e)) throw Error(c(299));
      var t = !1,
        r = '',
        l = Mu,
        a = Au,
        o = Ru;
      return (
        null != n &&
          (!0 === n.unstable_strictMode && (t = !0),
          void 0 !== n.identifierPrefix && (r = n.identifierPrefix),
          void 0 !== n.onUncaughtError && (l = n.onUncaughtError),
          void 0 !== n.onCaughtError && (a = n.onCaughtError),
          void 0 !== n.onRecoverableError && (o = n.onRecoverableError)),
        (n = $d(e, 1, !1, null, 0, t, r, null, l, a, o, kp)),
        (e[Ye] = n.current),
        yf(e),
        new wp(n)
      );
    }),
      (a.hydrateRoot = function (e, n, t) {
        if (!f(e)) throw Error(c(299));
        var r = !1,
          l = '',
          a = Mu,
          o = Au,
          u = Ru,
          i = null;
        return (
          null != t &&
            (!0 === t.unstable_strictMode && (r = !0),
            void 0 !== t.identifierPrefix && (l = t.identifierPrefix),
            void 0 !== t.onUncaughtError && (a = t.onUncaughtError),
            void 0 !== t.onCaughtError && (o = t.onCaughtError),
            void 0 !== t.onRecoverableError && (u = t.onRecoverableError),
            void 0 !== t.formState && (i = t.formState)),
          ((n = $d(e, 1, !0, n, 0, r, l, i, a, o, u, kp)).context = jd(null)),
          (t = n.current),
          ((l = Na((r = Ve((r = ic()))))).callback = null),
          La(t, l, r),
          (t = r),
          (n.current.lanes = t),
          Re(n, t),
          Zc(n),
          (e[Ye] = n.current),
          yf(e),
          new Sp(n)
        );
      }),
      (a.version = '19.2.3'));
  },
  35,
  [36, 38, 40],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    m.exports = r(d[0]);
  },
  36,
  [37],
);
__d(
  function (g, r, i, _a, m, e, d) {
    /**
     * @license React
     * scheduler.production.js
     *
     * Copyright (c) Meta Platforms, Inc. and affiliates.
     *
     * This source code is licensed under the MIT license found in the
     * LICENSE file in the root directory of this source tree.
     */
    'use strict';
    function n(n, t) {
      var a = n.length;
      n.push(t);
      e: for (; 0 < a;) {
        var o = (a - 1) >>> 1,
          u = n[o];
        if (!(0 < l(u, t))) break e;
        ((n[o] = t), (n[a] = u), (a = o));
      }
    }
    function t(n) {
      return 0 === n.length ? null : n[0];
    }
    function a(n) {
      if (0 === n.length) return null;
      var t = n[0],
        a = n.pop();
      if (a !== t) {
        n[0] = a;
        e: for (var o = 0, u = n.length, s = u >>> 1; o < s;) {
          var f = 2 * (o + 1) - 1,
            c = n[f],
            b = f + 1,
            p = n[b];
          if (0 > l(c, a))
            b < u && 0 > l(p, c)
              ? ((n[o] = p), (n[b] = a), (o = b))
              : ((n[o] = c), (n[f] = a), (o = f));
          else {
            if (!(b < u && 0 > l(p, a))) break e;
            ((n[o] = p), (n[b] = a), (o = b));
          }
        }
      }
      return t;
    }
    function l(n, t) {
      var a = n.sortIndex - t.sortIndex;
      return 0 !== a ? a : n.id - t.id;
    }
    if (
      ((e.unstable_now = void 0),
      'object' == typeof performance && 'function' == typeof performance.now)
    ) {
      var o = performance;
      e.unstable_now = function () {
        return o.now();
      };
    } else {
      var u = Date,
        s = u.now();
      e.unstable_now = function () {
        return u.now() - s;
      };
    }
    var f = [],
      c = [],
      b = 1,
      p = null,
      v = 3,
      y = !1,
      _ = !1,
      k = !1,
      w = !1,
      h = 'function' == typeof setTimeout ? setTimeout : null,
      T = 'function' == typeof clearTimeout ? clearTimeout : null,
      x = 'undefined' != typeof setImmediate ? setImmediate : null;
    function I(l) {
      for (var o = t(c); null !== o;) {
        if (null === o.callback) a(c);
        else {
          if (!(o.startTime <= l)) break;
          (a(c), (o.sortIndex = o.expirationTime), n(f, o));
        }
        o = t(c);
      }
    }
    function P(n) {
      if (((k = !1), I(n), !_))
        if (null !== t(f)) ((_ = !0), L || ((L = !0), C()));
        else {
          var a = t(c);
          null !== a && N(P, a.startTime - n);
        }
    }
    var C,
      L = !1,
      M = -1,
      j = 5,
      F = -1;
    function R() {
      return !!w || !(e.unstable_now() - F < j);
    }
    function q() {
      if (((w = !1), L)) {
        var n = e.unstable_now();
        F = n;
        var l = !0;
        try {
          e: {
            ((_ = !1), k && ((k = !1), T(M), (M = -1)), (y = !0));
            var o = v;
            try {
              n: {
                for (I(n), p = t(f); null !== p && !(p.expirationTime > n && R());) {
                  var u = p.callback;
                  if ('function' == typeof u) {
                    ((p.callback = null), (v = p.priorityLevel));
                    var s = u(p.expirationTime <= n);
                    if (((n = e.unstable_now()), 'function' == typeof s)) {
                      ((p.callback = s), I(n), (l = !0));
                      break n;
                    }
                    (p === t(f) && a(f), I(n));
                  } else a(f);
                  p = t(f);
                }
                if (null !== p) l = !0;
                else {
                  var b = t(c);
                  (null !== b && N(P, b.startTime - n), (l = !1));
                }
              }
              break e;
            } finally {
              ((p = null), (v = o), (y = !1));
            }
            l = void 0;
          }
        } finally {
          l ? C() : (L = !1);
        }
      }
    }
    if ('function' == typeof x)
      C = function () {
        x(q);
      };
    else if ('undefined' != typeof MessageChannel) {
      var B = new MessageChannel(),
        D = B.port2;
      ((B.port1.onmessage = q),
        (C = function () {
          D.postMessage(null);
        }));
    } else
      C = function () {
        h(q, 0);
      };
    function N(n, t) {
      M = h(function () {
        n(e.unstable_now());
      }, t);
    }
    ((e.unstable_IdlePriority = 5),
      (e.unstable_ImmediatePriority = 1),
      (e.unstable_LowPriority = 4),
      (e.unstable_NormalPriority = 3),
      (e.unstable_Profiling = null),
      (e.unstable_UserBlockingPriority = 2),
      (e.unstable_cancelCallback = function (n) {
        n.callback = null;
      }),
      (e.unstable_forceFrameRate = function (n) {
        0 > n || 125 < n
          ? console.error(
              'forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported',
            )
          : (j = 0 < n ? Math.floor(1e3 / n) : 5);
      }),
      (e.unstable_getCurrentPriorityLevel = function () {
        return v;
      }),
      (e.unstable_next = function (n) {
        switch (v) {
          case 1:
          case 2:
          case 3:
            var t = 3;
            break;
          default:
            t = v;
        }
        var a = v;
        v = t;
        try {
          return n();
        } finally {
          v = a;
        }
      }),
      (e.unstable_requestPaint = function () {
        w = !0;
      }),
      (e.unstable_runWithPriority = function (n, t) {
        switch (n) {
          case 1:
          case 2:
          case 3:
          case 4:
          case 5:
            break;
          default:
            n = 3;
        }
        var a = v;
        v = n;
        try {
          return t();
        } finally {
          v = a;
        }
      }),
      (e.unstable_scheduleCallback = function (a, l, o) {
        var u = e.unstable_now();
        switch (
          ('object' == typeof o && null !== o
            ? (o = 'number' == typeof (o = o.delay) && 0 < o ? u + o : u)
            : (o = u),
          a)
        ) {
          case 1:
            var s = -1;
            break;
          case 2:
            s = 250;
            break;
          case 5:
            s = 1073741823;
            break;
          case 4:
            s = 1e4;
            break;
          default:
            s = 5e3;
        }
        return (
          (a = {
            id: b++,
            callback: l,
            priorityLevel: a,
            startTime: o,
            expirationTime: (s = o + s),
            sortIndex: -1,
          }),
          o > u
            ? ((a.sortIndex = o),
              n(c, a),
              null === t(f) && a === t(c) && (k ? (T(M), (M = -1)) : (k = !0), N(P, o - u)))
            : ((a.sortIndex = s), n(f, a), _ || y || ((_ = !0), L || ((L = !0), C()))),
          a
        );
      }),
      (e.unstable_shouldYield = R),
      (e.unstable_wrapCallback = function (n) {
        var t = v;
        return function () {
          var a = v;
          v = t;
          try {
            return n.apply(this, arguments);
          } finally {
            v = a;
          }
        };
      }));
  },
  37,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    m.exports = r(d[0]);
  },
  38,
  [39],
);
__d(
  function (g, r, _i, a, m, e, d) {
    /**
     * @license React
     * react.production.js
     *
     * Copyright (c) Meta Platforms, Inc. and affiliates.
     *
     * This source code is licensed under the MIT license found in the
     * LICENSE file in the root directory of this source tree.
     */
    'use strict';
    var t = Symbol.for('react.transitional.element'),
      n = Symbol.for('react.portal'),
      o = Symbol.for('react.fragment'),
      u = Symbol.for('react.strict_mode'),
      c = Symbol.for('react.profiler'),
      i = Symbol.for('react.consumer'),
      s = Symbol.for('react.context'),
      f = Symbol.for('react.forward_ref'),
      l = Symbol.for('react.suspense'),
      p = Symbol.for('react.memo'),
      y = Symbol.for('react.lazy'),
      h = Symbol.for('react.activity'),
      _ = Symbol.iterator;
    var v = {
        isMounted: function () {
          return !1;
        },
        enqueueForceUpdate: function () {},
        enqueueReplaceState: function () {},
        enqueueSetState: function () {},
      },
      b = Object.assign,
      S = {};
    function E(t, n, o) {
      ((this.props = t), (this.context = n), (this.refs = S), (this.updater = o || v));
    }
    function w() {}
    function H(t, n, o) {
      ((this.props = t), (this.context = n), (this.refs = S), (this.updater = o || v));
    }
    ((E.prototype.isReactComponent = {}),
      (E.prototype.setState = function (t, n) {
        if ('object' != typeof t && 'function' != typeof t && null != t)
          throw Error(
            'takes an object of state variables to update or a function which returns an object of state variables.',
          );
        this.updater.enqueueSetState(this, t, n, 'setState');
      }),
      (E.prototype.forceUpdate = function (t) {
        this.updater.enqueueForceUpdate(this, t, 'forceUpdate');
      }),
      (w.prototype = E.prototype));
    var j = (H.prototype = new w());
    ((j.constructor = H), b(j, E.prototype), (j.isPureReactComponent = !0));
    var R = Array.isArray;
    function k() {}
    var C = { H: null, A: null, T: null, S: null },
      $ = Object.prototype.hasOwnProperty;
    function T(n, o, u) {
      var c = u.ref;
      return { $$typeof: t, type: n, key: o, ref: void 0 !== c ? c : null, props: u };
    }
    function A(n) {
      return 'object' == typeof n && null !== n && n.$$typeof === t;
    }
    var O = /\/+/g;
    function x(t, n) {
      return 'object' == typeof t && null !== t && null != t.key
        ? ((o = '' + t.key),
          (u = { '=': '=0', ':': '=2' }),
          '$' +
            o.replace(/[=:]/g, function (t) {
              return u[t];
            }))
        : n.toString(36);
      var o, u;
    }
    function I(t) {
      switch (t.status) {
        case 'fulfilled':
          return t.value;
        case 'rejected':
          throw t.reason;
        default:
          switch (
            ('string' == typeof t.status
              ? t.then(k, k)
              : ((t.status = 'pending'),
                t.then(
                  function (n) {
                    'pending' === t.status && ((t.status = 'fulfilled'), (t.value = n));
                  },
                  function (n) {
                    'pending' === t.status && ((t.status = 'rejected'), (t.reason = n));
                  },
                )),
            t.status)
          ) {
            case 'fulfilled':
              return t.value;
            case 'rejected':
              throw t.reason;
          }
      }
      throw t;
    }
    function P(o, u, c, i, s) {
      var f = typeof o;
      ('undefined' !== f && 'boolean' !== f) || (o = null);
      var l,
        p,
        h = !1;
      if (null === o) h = !0;
      else
        switch (f) {
          case 'bigint':
          case 'string':
          case 'number':
            h = !0;
            break;
          case 'object':
            switch (o.$$typeof) {
              case t:
              case n:
                h = !0;
                break;
              case y:
                return P((h = o._init)(o._payload), u, c, i, s);
            }
        }
      if (h)
        return (
          (s = s(o)),
          (h = '' === i ? '.' + x(o, 0) : i),
          R(s)
            ? ((c = ''),
              null != h && (c = h.replace(O, '$&/') + '/'),
              P(s, u, c, '', function (t) {
                return t;
              }))
            : null != s &&
              (A(s) &&
                ((l = s),
                (p =
                  c +
                  (null == s.key || (o && o.key === s.key)
                    ? ''
                    : ('' + s.key).replace(O, '$&/') + '/') +
                  h),
                (s = T(l.type, p, l.props))),
              u.push(s)),
          1
        );
      h = 0;
      var v,
        b = '' === i ? '.' : i + ':';
      if (R(o)) for (var S = 0; S < o.length; S++) h += P((i = o[S]), u, c, (f = b + x(i, S)), s);
      else if (
        'function' ==
        typeof (S =
          null === (v = o) || 'object' != typeof v
            ? null
            : 'function' == typeof (v = (_ && v[_]) || v['@@iterator'])
              ? v
              : null)
      )
        for (o = S.call(o), S = 0; !(i = o.next()).done;)
          h += P((i = i.value), u, c, (f = b + x(i, S++)), s);
      else if ('object' === f) {
        if ('function' == typeof o.then) return P(I(o), u, c, i, s);
        throw (
          (u = String(o)),
          Error(
            'Objects are not valid as a React child (found: ' +
              ('[object Object]' === u
                ? 'object with keys {' + Object.keys(o).join(', ') + '}'
                : u) +
              '). If you meant to render a collection of children, use an array instead.',
          )
        );
      }
      return h;
    }
    function N(t, n, o) {
      if (null == t) return t;
      var u = [],
        c = 0;
      return (
        P(t, u, '', '', function (t) {
          return n.call(o, t, c++);
        }),
        u
      );
    }
    function U(t) {
      if (-1 === t._status) {
        var n = t._result;
        ((n = n()).then(
          function (n) {
            (0 !== t._status && -1 !== t._status) || ((t._status = 1), (t._result = n));
          },
          function (n) {
            (0 !== t._status && -1 !== t._status) || ((t._status = 2), (t._result = n));
          },
        ),
          -1 === t._status && ((t._status = 0), (t._result = n)));
      }
      if (1 === t._status) return t._result.default;
      throw t._result;
    }
    var M =
        'function' == typeof reportError
          ? reportError
          : function (t) {
              if ('object' == typeof window && 'function' == typeof window.ErrorEvent) {
                var n = new window.ErrorEvent('error', {
                  bubbles: !0,
                  cancelable: !0,
                  message:
                    'object' == typeof t && null !== t && 'string' == typeof t.message
                      ? String(t.message)
                      : String(t),
                  error: t,
                });
                if (!window.dispatchEvent(n)) return;
              } else if ('object' == typeof process && 'function' == typeof process.emit)
                return void process.emit('uncaughtException', t);
              console.error(t);
            },
      V = {
        map: N,
        forEach: function (t, n, o) {
          N(
            t,
            function () {
              n.apply(this, arguments);
            },
            o,
          );
        },
        count: function (t) {
          var n = 0;
          return (
            N(t, function () {
              n++;
            }),
            n
          );
        },
        toArray: function (t) {
          return (
            N(t, function (t) {
              return t;
            }) || []
          );
        },
        only: function (t) {
          if (!A(t))
            throw Error('React.Children.only expected to receive a single React element child.');
          return t;
        },
      };
    ((e.Activity = h),
      (e.Children = V),
      (e.Component = E),
      (e.Fragment = o),
      (e.Profiler = c),
      (e.PureComponent = H),
      (e.StrictMode = u),
      (e.Suspense = l),
      (e.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = C),
      (e.__COMPILER_RUNTIME = {
        __proto__: null,
        c: function (t) {
          return C.H.useMemoCache(t);
        },
      }),
      (e.cache = function (t) {
        return function () {
          return t.apply(null, arguments);
        };
      }),
      (e.cacheSignal = function () {
        return null;
      }),
      (e.cloneElement = function (t, n, o) {
        if (null == t)
          throw Error('The argument must be a React element, but you passed ' + t + '.');
        var u = b({}, t.props),
          c = t.key;
        if (null != n)
          for (i in (void 0 !== n.key && (c = '' + n.key), n))
            !$.call(n, i) ||
              'key' === i ||
              '__self' === i ||
              '__source' === i ||
              ('ref' === i && void 0 === n.ref) ||
              (u[i] = n[i]);
        var i = arguments.length - 2;
        if (1 === i) u.children = o;
        else if (1 < i) {
          for (var s = Array(i), f = 0; f < i; f++) s[f] = arguments[f + 2];
          u.children = s;
        }
        return T(t.type, c, u);
      }),
      (e.createContext = function (t) {
        return (
          ((t = {
            $$typeof: s,
            _currentValue: t,
            _currentValue2: t,
            _threadCount: 0,
            Provider: null,
            Consumer: null,
          }).Provider = t),
          (t.Consumer = { $$typeof: i, _context: t }),
          t
        );
      }),
      (e.createElement = function (t, n, o) {
        var u,
          c = {},
          i = null;
        if (null != n)
          for (u in (void 0 !== n.key && (i = '' + n.key), n))
            $.call(n, u) && 'key' !== u && '__self' !== u && '__source' !== u && (c[u] = n[u]);
        var s = arguments.length - 2;
        if (1 === s) c.children = o;
        else if (1 < s) {
          for (var f = Array(s), l = 0; l < s; l++) f[l] = arguments[l + 2];
          c.children = f;
        }
        if (t && t.defaultProps) for (u in (s = t.defaultProps)) void 0 === c[u] && (c[u] = s[u]);
        return T(t, i, c);
      }),
      (e.createRef = function () {
        return { current: null };
      }),
      (e.forwardRef = function (t) {
        return { $$typeof: f, render: t };
      }),
      (e.isValidElement = A),
      (e.lazy = function (t) {
        return { $$typeof: y, _payload: { _status: -1, _result: t }, _init: U };
      }),
      (e.memo = function (t, n) {
        return { $$typeof: p, type: t, compare: void 0 === n ? null : n };
      }),
      (e.startTransition = function (t) {
        var n = C.T,
          o = {};
        C.T = o;
        try {
          var u = t(),
            c = C.S;
          (null !== c && c(o, u),
            'object' == typeof u && null !== u && 'function' == typeof u.then && u.then(k, M));
        } catch (t) {
          M(t);
        } finally {
          (null !== n && null !== o.types && (n.types = o.types), (C.T = n));
        }
      }),
      (e.unstable_useCacheRefresh = function () {
        return C.H.useCacheRefresh();
      }),
      (e.use = function (t) {
        return C.H.use(t);
      }),
      (e.useActionState = function (t, n, o) {
        return C.H.useActionState(t, n, o);
      }),
      (e.useCallback = function (t, n) {
        return C.H.useCallback(t, n);
      }),
      (e.useContext = function (t) {
        return C.H.useContext(t);
      }),
      (e.useDebugValue = function () {}),
      (e.useDeferredValue = function (t, n) {
        return C.H.useDeferredValue(t, n);
      }),
      (e.useEffect = function (t, n) {
        return C.H.useEffect(t, n);
      }),
      (e.useEffectEvent = function (t) {
        return C.H.useEffectEvent(t);
      }),
      (e.useId = function () {
        return C.H.useId();
      }),
      (e.useImperativeHandle = function (t, n, o) {
        return C.H.useImperativeHandle(t, n, o);
      }),
      (e.useInsertionEffect = function (t, n) {
        return C.H.useInsertionEffect(t, n);
      }),
      (e.useLayoutEffect = function (t, n) {
        return C.H.useLayoutEffect(t, n);
      }),
      (e.useMemo = function (t, n) {
        return C.H.useMemo(t, n);
      }),
      (e.useOptimistic = function (t, n) {
        return C.H.useOptimistic(t, n);
      }),
      (e.useReducer = function (t, n, o) {
        return C.H.useReducer(t, n, o);
      }),
      (e.useRef = function (t) {
        return C.H.useRef(t);
      }),
      (e.useState = function (t) {
        return C.H.useState(t);
      }),
      (e.useSyncExternalStore = function (t, n, o) {
        return C.H.useSyncExternalStore(t, n, o);
      }),
      (e.useTransition = function () {
        return C.H.useTransition();
      }),
      (e.version = '19.2.3'));
  },
  39,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (!(function _() {
      if (
        'undefined' != typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ &&
        'function' == typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(_);
        } catch (_) {
          console.error(_);
        }
    })(),
      (m.exports = r(d[0])));
  },
  40,
  [41],
);
__d(
  function (g, r, _i, _a, m, e, d) {
    /**
     * @license React
     * react-dom.production.js
     *
     * Copyright (c) Meta Platforms, Inc. and affiliates.
     *
     * This source code is licensed under the MIT license found in the
     * LICENSE file in the root directory of this source tree.
     */
    'use strict';
    var t = r(d[0]);
    function i(t) {
      var i = 'https://react.dev/errors/' + t;
      if (1 < arguments.length) {
        i += '?args[]=' + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++)
          i += '&args[]=' + encodeURIComponent(arguments[n]);
      }
      return (
        'Minified React error #' +
        t +
        '; visit ' +
        i +
        ' for the full message or use the non-minified dev environment for full errors and additional helpful warnings.'
      );
    }
    function n() {}
    var o = {
        d: {
          f: n,
          r: function () {
            throw Error(i(522));
          },
          D: n,
          C: n,
          L: n,
          m: n,
          X: n,
          S: n,
          M: n,
        },
        p: 0,
        findDOMNode: null,
      },
      s = Symbol.for('react.portal');
    function f(t, i, n) {
      var o = 3 < arguments.length && void 0 !== arguments[3] ? arguments[3] : null;
      return {
        $$typeof: s,
        key: null == o ? null : '' + o,
        children: t,
        containerInfo: i,
        implementation: n,
      };
    }
    var c = t.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    function y(t, i) {
      return 'font' === t ? '' : 'string' == typeof i ? ('use-credentials' === i ? i : '') : void 0;
    }
    ((e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = o),
      (e.createPortal = function (t, n) {
        var o = 2 < arguments.length && void 0 !== arguments[2] ? arguments[2] : null;
        if (!n || (1 !== n.nodeType && 9 !== n.nodeType && 11 !== n.nodeType)) throw Error(i(299));
        return f(t, n, null, o);
      }),
      (e.flushSync = function (t) {
        var i = c.T,
          n = o.p;
        try {
          if (((c.T = null), (o.p = 2), t)) return t();
        } finally {
          ((c.T = i), (o.p = n), o.d.f());
        }
      }),
      (e.preconnect = function (t, i) {
        'string' == typeof t &&
          (i
            ? (i =
                'string' == typeof (i = i.crossOrigin)
                  ? 'use-credentials' === i
                    ? i
                    : ''
                  : void 0)
            : (i = null),
          o.d.C(t, i));
      }),
      (e.prefetchDNS = function (t) {
        'string' == typeof t && o.d.D(t);
      }),
      (e.preinit = function (t, i) {
        if ('string' == typeof t && i && 'string' == typeof i.as) {
          var n = i.as,
            s = y(n, i.crossOrigin),
            f = 'string' == typeof i.integrity ? i.integrity : void 0,
            c = 'string' == typeof i.fetchPriority ? i.fetchPriority : void 0;
          'style' === n
            ? o.d.S(t, 'string' == typeof i.precedence ? i.precedence : void 0, {
                crossOrigin: s,
                integrity: f,
                fetchPriority: c,
              })
            : 'script' === n &&
              o.d.X(t, {
                crossOrigin: s,
                integrity: f,
                fetchPriority: c,
                nonce: 'string' == typeof i.nonce ? i.nonce : void 0,
              });
        }
      }),
      (e.preinitModule = function (t, i) {
        if ('string' == typeof t)
          if ('object' == typeof i && null !== i) {
            if (null == i.as || 'script' === i.as) {
              var n = y(i.as, i.crossOrigin);
              o.d.M(t, {
                crossOrigin: n,
                integrity: 'string' == typeof i.integrity ? i.integrity : void 0,
                nonce: 'string' == typeof i.nonce ? i.nonce : void 0,
              });
            }
          } else null == i && o.d.M(t);
      }),
      (e.preload = function (t, i) {
        if ('string' == typeof t && 'object' == typeof i && null !== i && 'string' == typeof i.as) {
          var n = i.as,
            s = y(n, i.crossOrigin);
          o.d.L(t, n, {
            crossOrigin: s,
            integrity: 'string' == typeof i.integrity ? i.integrity : void 0,
            nonce: 'string' == typeof i.nonce ? i.nonce : void 0,
            type: 'string' == typeof i.type ? i.type : void 0,
            fetchPriority: 'string' == typeof i.fetchPriority ? i.fetchPriority : void 0,
            referrerPolicy: 'string' == typeof i.referrerPolicy ? i.referrerPolicy : void 0,
            imageSrcSet: 'string' == typeof i.imageSrcSet ? i.imageSrcSet : void 0,
            imageSizes: 'string' == typeof i.imageSizes ? i.imageSizes : void 0,
            media: 'string' == typeof i.media ? i.media : void 0,
          });
        }
      }),
      (e.preloadModule = function (t, i) {
        if ('string' == typeof t)
          if (i) {
            var n = y(i.as, i.crossOrigin);
            o.d.m(t, {
              as: 'string' == typeof i.as && 'script' !== i.as ? i.as : void 0,
              crossOrigin: n,
              integrity: 'string' == typeof i.integrity ? i.integrity : void 0,
            });
          } else o.d.m(t);
      }),
      (e.requestFormReset = function (t) {
        o.d.r(t);
      }),
      (e.unstable_batchedUpdates = function (t, i) {
        return t(i);
      }),
      (e.useFormState = function (t, i, n) {
        return c.H.useFormState(t, i, n);
      }),
      (e.useFormStatus = function () {
        return c.H.useHostTransitionStatus();
      }),
      (e.version = '19.2.3'));
  },
  41,
  [38],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      (_e.createSheet = function (e, f) {
        void 0 === f && (f = s);
        var h;
        if (t.default) {
          var b = null != e ? e.getRootNode() : document;
          if (0 === l.length)
            ((h = (0, u.default)((0, n.default)(f))),
              c.forEach((e) => {
                h.insert(e, 0);
              }),
              o.set(b, l.length),
              l.push(h));
          else {
            var p = o.get(b);
            if (null == p) {
              var v = l[0],
                k = null != v ? v.getTextContent() : '';
              ((h = (0, u.default)((0, n.default)(f, b, k))), o.set(b, l.length), l.push(h));
            } else h = l[p];
          }
        } else
          0 === l.length
            ? ((h = (0, u.default)((0, n.default)(f))),
              c.forEach((e) => {
                h.insert(e, 0);
              }),
              l.push(h))
            : (h = l[0]);
        return {
          getTextContent: () => h.getTextContent(),
          id: f,
          insert(e, t) {
            l.forEach((n) => {
              n.insert(e, t);
            });
          },
        };
      }));
    var t = e(r(d[0])),
      n = e(r(d[1])),
      u = e(r(d[2])),
      s = 'react-native-stylesheet',
      o = new WeakMap(),
      l = [],
      c = [
        'html{-ms-text-size-adjust:100%;-webkit-text-size-adjust:100%;-webkit-tap-highlight-color:rgba(0,0,0,0);}',
        'body{margin:0;}',
        'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',
        'input::-webkit-search-cancel-button,input::-webkit-search-decoration,input::-webkit-search-results-button,input::-webkit-search-results-decoration{display:none;}',
      ];
  },
  42,
  [43, 44, 45],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var n = !('undefined' == typeof window || !window.document || !window.document.createElement);
  },
  43,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e,
      t = r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e };
    function u(e, t, u) {
      if (n.default) {
        var l = null != t ? t : document,
          o = l.getElementById(e);
        if (null == o)
          if (
            ((o = document.createElement('style')).setAttribute('id', e),
            'string' == typeof u && o.appendChild(document.createTextNode(u)),
            l instanceof ShadowRoot)
          )
            l.insertBefore(o, l.firstChild);
          else {
            var f = l.head;
            f && f.insertBefore(o, f.firstChild);
          }
        return o.sheet;
      }
      return null;
    }
  },
  44,
  [43],
);
__d(
  function (g, r, _i, _a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return e;
        },
      }));
    var t = Array.prototype.slice;
    function e(e) {
      var u,
        a = {},
        c = {};
      null != e &&
        t.call(e.cssRules).forEach((t, e) => {
          var n = t.cssText;
          if (n.indexOf('stylesheet-group') > -1) ((u = l(t)), (a[u] = { start: e, rules: [n] }));
          else {
            var s = i(n);
            null != s && ((c[s] = !0), a[u].rules.push(n));
          }
        });
      function f(t, e, n) {
        var u = s(a),
          l = u.indexOf(e) + 1,
          i = u[l],
          c = null != i && null != a[i].start ? a[i].start : t.cssRules.length,
          f = o(t, n, c);
        if (f) {
          null == a[e].start && (a[e].start = c);
          for (var v = l; v < u.length; v += 1) {
            var p = u[v],
              h = a[p].start || 0;
            a[p].start = h + 1;
          }
        }
        return f;
      }
      var v = {
        getTextContent: () =>
          s(a)
            .map((t) => {
              var e = a[t].rules,
                n = e.shift();
              return (e.sort(), e.unshift(n), e.join('\n'));
            })
            .join('\n'),
        insert(t, u) {
          var l = Number(u);
          if (null == a[l]) {
            var s = n(l);
            ((a[l] = { start: null, rules: [s] }), null != e && f(e, l, s));
          }
          var o = i(t);
          null != o &&
            null == c[o] &&
            ((c[o] = !0), a[l].rules.push(t), null != e && (f(e, l, t) || a[l].rules.pop()));
        },
      };
      return v;
    }
    function n(t) {
      return '[stylesheet-group="' + t + '"]{}';
    }
    var u = /["']/g;
    function l(t) {
      return Number(t.selectorText.split(u)[1]);
    }
    function s(t) {
      return Object.keys(t)
        .map(Number)
        .sort((t, e) => (t > e ? 1 : -1));
    }
    var a = /\s*([,])\s*/g;
    function i(t) {
      var e = t.split('{')[0].trim();
      return '' !== e ? e.replace(a, '$1') : null;
    }
    function o(t, e, n) {
      try {
        return (t.insertRule(e, n), !0);
      } catch (t) {
        return !1;
      }
    }
  },
  45,
  [],
);
__d(
  function (g, r, _i, a, m, _e, d) {
    'use strict';
    function t(t) {
      return t && t.__esModule ? t : { default: t };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return S;
        },
      }));
    var e = t(r(d[0])),
      n = t(r(d[1])),
      i = r(d[2]),
      o = r(d[3]),
      l = r(d[4]),
      u = r(d[5]),
      c = r(d[6]);
    r(d[7]);
    var f = t(r(d[8])),
      s = ['writingDirection'],
      _ = new WeakMap(),
      v = (0, o.createSheet)(),
      O = { shadow: !0, textShadow: !0 };
    function w(t, i) {
      void 0 === i && (i = {});
      var o = i,
        f = o.writingDirection,
        v = (0, n.default)(o, s),
        w = 'rtl' === f;
      return c.styleq.factory({
        transform(t) {
          var n = _.get(t);
          return null != n
            ? (0, l.localizeStyle)(n, w)
            : (0, u.preprocess)(t, (0, e.default)((0, e.default)({}, O), v));
        },
      })(t);
    }
    function h(t) {
      t.forEach((t) => {
        var e = t[0],
          n = t[1];
        null != v &&
          e.forEach((t) => {
            v.insert(t, n);
          });
      });
    }
    function p(t, e) {
      var n = (0, i.classic)(t, e),
        o = n[0];
      return (h(n[1]), o);
    }
    var b = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
      y = A({ x: (0, e.default)({}, b) }).x;
    function A(t) {
      return (
        Object.keys(t).forEach((e) => {
          var n,
            o,
            l,
            c,
            f = t[e];
          null != f &&
            !0 !== f.$$css &&
            (e.indexOf('$raw') > -1
              ? (n = p(f, e.split('$raw')[0]))
              : ((o = f),
                (l = (0, i.atomic)((0, u.preprocess)(o, O))),
                (c = l[0]),
                h(l[1]),
                (n = c)),
            _.set(f, n));
        }),
        t
      );
    }
    function E(t, e) {
      void 0 === e && (e = {});
      var n = 'rtl' === e.writingDirection,
        o = w(t, e);
      return (Array.isArray(o) && null != o[1] && (o[1] = (0, i.inline)(o[1], n)), o);
    }
    ((E.absoluteFill = y),
      (E.absoluteFillObject = b),
      (E.create = A),
      (E.compose = function (t, e) {
        return [t, e];
      }),
      (E.flatten = function () {
        for (var t = arguments.length, e = new Array(t), n = 0; n < t; n++) e[n] = arguments[n];
        for (var i = e.flat(1 / 0), o = {}, l = 0; l < i.length; l++) {
          var u = i[l];
          null != u && 'object' == typeof u && Object.assign(o, u);
        }
        return o;
      }),
      (E.getSheet = function () {
        return { id: v.id, textContent: v.getTextContent() };
      }),
      (E.hairlineWidth = 1),
      f.default &&
        window.__REACT_DEVTOOLS_GLOBAL_HOOK__ &&
        (window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = E.flatten));
    var S = E;
  },
  46,
  [23, 47, 48, 42, 88, 90, 91, 92, 43],
);
__d(
  function (g, _r, i, a, m, _e, d) {
    'use strict';
    function e(e, n) {
      if (null == e) return {};
      var r = {};
      for (var t in e)
        if ({}.hasOwnProperty.call(e, t)) {
          if (-1 !== n.indexOf(t)) continue;
          r[t] = e[t];
        }
      return r;
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return e;
        },
      }));
  },
  47,
  [],
);
__d(
  function (g, r, _i, a, m, _e, d) {
    'use strict';
    function n(n) {
      return n && n.__esModule ? n : { default: n };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      (_e.atomic = function (n) {
        var e = { $$css: !0 },
          t = [];
        function i(n, e, i) {
          var o,
            l = J(i, e),
            s = e + l,
            u = p.get(s);
          if (null != u) ((o = u[0]), t.push(u[1]));
          else {
            o = T('r', n, n !== e ? s : l);
            var f = v[n] || h,
              c = [K(o, e, i), f];
            (t.push(c), p.set(s, [o, c]));
          }
          return o;
        }
        return (
          Object.keys(n)
            .sort()
            .forEach((t) => {
              var o = n[t];
              if (null != o) {
                var l;
                if (P.indexOf(t) > -1) {
                  var s = i(t, t, 'left'),
                    u = i(t, t, 'right');
                  'start' === o ? (l = [s, u]) : 'end' === o && (l = [u, s]);
                }
                var f = N[t];
                if (null != f) {
                  var p = i(t, f, o),
                    c = i(t, _[f], o);
                  l = [p, c];
                }
                if ('transitionProperty' === t) {
                  for (var b = Array.isArray(o) ? o : [o], h = [], v = 0; v < b.length; v++) {
                    var y = b[v];
                    'string' == typeof y && null != N[y] && h.push(v);
                  }
                  if (h.length > 0) {
                    var S = [...b],
                      E = [...b];
                    h.forEach((n) => {
                      var e = S[n];
                      if ('string' == typeof e) {
                        var o = N[e],
                          s = _[o];
                        ((S[n] = o), (E[n] = s));
                        var u = i(t, t, S),
                          f = i(t, t, E);
                        l = [u, f];
                      }
                    });
                  }
                }
                (null == l ? (l = i(t, t, o)) : (e.$$css$localize = !0), (e[t] = l));
              }
            }),
          [e, t]
        );
      }),
      (_e.classic = function (n, i) {
        var o,
          l = { $$css: !0 },
          s = [],
          u = n.animationKeyframes,
          p = (0, t.default)(n, f),
          c = T('css', i, JSON.stringify(n)),
          h = '.' + c;
        if (null != u) {
          var v = V(u),
            y = v[0],
            S = v[1];
          ((o = y.join(',')), s.push(...S));
        }
        var E = M((0, e.default)((0, e.default)({}, p), {}, { animationName: o }));
        return (s.push('' + h + E), (l[c] = c), [l, [[s, b]]]);
      }),
      (_e.inline = function (n, e) {
        var t = n || c,
          o = {},
          l = {},
          s = function () {
            var n = t[u],
              i = u,
              s = n;
            if (!Object.prototype.hasOwnProperty.call(t, u) || null == n) return 1;
            P.indexOf(u) > -1 &&
              ('start' === n
                ? (s = e ? 'right' : 'left')
                : 'end' === n && (s = e ? 'left' : 'right'));
            var f = N[u];
            if ((null != f && (i = e ? _[f] : f), 'transitionProperty' === u)) {
              var p = Array.isArray(n) ? n : [n];
              p.forEach((n, t) => {
                if ('string' == typeof n) {
                  var i = N[n];
                  null != i && ((p[t] = e ? _[i] : i), (s = p.join(' ')));
                }
              });
            }
            (o[i] || (l[i] = s), i === u && (o[i] = !0));
          };
        for (var u in t) s();
        return (0, i.default)(l, !0);
      }),
      (_e.stringifyValueWithProperty = J));
    var e = n(r(d[0])),
      t = n(r(d[1])),
      i = n(r(d[2])),
      o = n(r(d[3])),
      l = n(r(d[4])),
      s = n(r(d[5])),
      u = n(r(d[6])),
      f = ['animationKeyframes'],
      p = new Map(),
      c = {},
      b = 1,
      h = 3,
      v = {
        borderColor: 2,
        borderRadius: 2,
        borderStyle: 2,
        borderWidth: 2,
        display: 2,
        flex: 2,
        inset: 2,
        margin: 2,
        overflow: 2,
        overscrollBehavior: 2,
        padding: 2,
        insetBlock: 2.1,
        insetInline: 2.1,
        marginInline: 2.1,
        marginBlock: 2.1,
        paddingInline: 2.1,
        paddingBlock: 2.1,
        borderBlockStartColor: 2.2,
        borderBlockStartStyle: 2.2,
        borderBlockStartWidth: 2.2,
        borderBlockEndColor: 2.2,
        borderBlockEndStyle: 2.2,
        borderBlockEndWidth: 2.2,
        borderInlineStartColor: 2.2,
        borderInlineStartStyle: 2.2,
        borderInlineStartWidth: 2.2,
        borderInlineEndColor: 2.2,
        borderInlineEndStyle: 2.2,
        borderInlineEndWidth: 2.2,
        borderEndStartRadius: 2.2,
        borderEndEndRadius: 2.2,
        borderStartStartRadius: 2.2,
        borderStartEndRadius: 2.2,
        insetBlockEnd: 2.2,
        insetBlockStart: 2.2,
        insetInlineEnd: 2.2,
        insetInlineStart: 2.2,
        marginBlockStart: 2.2,
        marginBlockEnd: 2.2,
        marginInlineStart: 2.2,
        marginInlineEnd: 2.2,
        paddingBlockStart: 2.2,
        paddingBlockEnd: 2.2,
        paddingInlineStart: 2.2,
        paddingInlineEnd: 2.2,
      },
      y = 'borderTopLeftRadius',
      S = 'borderTopRightRadius',
      E = 'borderBottomLeftRadius',
      I = 'borderBottomRightRadius',
      k = 'borderLeftColor',
      R = 'borderLeftStyle',
      B = 'borderLeftWidth',
      W = 'borderRightColor',
      j = 'borderRightStyle',
      C = 'borderRightWidth',
      O = 'right',
      w = 'marginLeft',
      A = 'marginRight',
      x = 'paddingLeft',
      L = 'paddingRight',
      $ = 'left',
      _ = {
        [y]: S,
        [S]: y,
        [E]: I,
        [I]: E,
        [k]: W,
        [R]: j,
        [B]: C,
        [W]: k,
        [j]: R,
        [C]: B,
        [$]: O,
        [w]: A,
        [A]: w,
        [x]: L,
        [L]: x,
        [O]: $,
      },
      N = {
        borderStartStartRadius: y,
        borderStartEndRadius: S,
        borderEndStartRadius: E,
        borderEndEndRadius: I,
        borderInlineStartColor: k,
        borderInlineStartStyle: R,
        borderInlineStartWidth: B,
        borderInlineEndColor: W,
        borderInlineEndStyle: j,
        borderInlineEndWidth: C,
        insetInlineEnd: O,
        insetInlineStart: $,
        marginInlineStart: w,
        marginInlineEnd: A,
        paddingInlineStart: x,
        paddingInlineEnd: L,
      },
      P = ['clear', 'float', 'textAlign'];
    function J(n, e) {
      var t = (0, s.default)(n, e);
      return 'string' != typeof t ? JSON.stringify(t || '') : t;
    }
    function K(n, e, t) {
      var i = [],
        o = '.' + n;
      switch (e) {
        case 'animationKeyframes':
          var l = V(t),
            s = l[0],
            u = l[1],
            f = M({ animationName: s.join(',') });
          i.push('' + o + f, ...u);
          break;
        case 'placeholderTextColor':
          var p = M({ color: t, opacity: 1 });
          i.push(
            o + '::-webkit-input-placeholder' + p,
            o + '::-moz-placeholder' + p,
            o + ':-ms-input-placeholder' + p,
            o + '::placeholder' + p,
          );
          break;
        case 'pointerEvents':
          var c = t;
          if ('auto' === t) c = 'auto!important';
          else if ('none' === t) {
            c = 'none!important';
            var b = M({ pointerEvents: 'none' });
            i.push(o + '>* ' + b);
          } else if ('box-none' === t) {
            c = 'none!important';
            var h = M({ pointerEvents: 'auto' });
            i.push(o + '>* ' + h);
          } else if ('box-only' === t) {
            c = 'auto!important';
            var v = M({ pointerEvents: 'none' });
            i.push(o + '>* ' + v);
          }
          var y = M({ pointerEvents: c });
          i.push('' + o + y);
          break;
        case 'scrollbarWidth':
          'none' === t && i.push(o + '::-webkit-scrollbar{display:none}');
          var S = M({ scrollbarWidth: t });
          i.push('' + o + S);
          break;
        default:
          var E = M({ [e]: t });
          i.push('' + o + E);
      }
      return i;
    }
    function M(n) {
      var e = (0, u.default)((0, i.default)(n));
      return (
        '{' +
        Object.keys(e)
          .map((n) => {
            var t = e[n],
              i = (0, l.default)(n);
            return Array.isArray(t) ? t.map((n) => i + ':' + n).join(';') : i + ':' + t;
          })
          .sort()
          .join(';') +
        ';}'
      );
    }
    function T(n, e, t) {
      return n + '-' + (0, o.default)(e + t);
    }
    function z(n) {
      var e = T('r', 'animation', JSON.stringify(n)),
        t =
          '{' +
          Object.keys(n)
            .map((e) => '' + e + M(n[e]))
            .join('') +
          '}',
        i = ['-webkit-', ''].map((n) => '@' + n + 'keyframes ' + e + t);
      return [e, i];
    }
    function V(n) {
      if ('number' == typeof n) throw new Error('Invalid CSS keyframes type: ' + typeof n);
      var e = [],
        t = [];
      return (
        (Array.isArray(n) ? n : [n]).forEach((n) => {
          if ('string' == typeof n) e.push(n);
          else {
            var i = z(n),
              o = i[0],
              l = i[1];
            (e.push(o), t.push(...l));
          }
        }),
        [e, t]
      );
    }
  },
  48,
  [23, 47, 49, 56, 57, 50, 58],
);
__d(
  function (g, r, _i, a, m, _e, d) {
    'use strict';
    function o(o) {
      return o && o.__esModule ? o : { default: o };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return p;
        },
      }));
    var e = o(r(d[0])),
      t = o(r(d[1])),
      i = {},
      n =
        !t.default ||
        (null != window.CSS &&
          null != window.CSS.supports &&
          (window.CSS.supports('text-decoration-line', 'none') ||
            window.CSS.supports('-webkit-text-decoration-line', 'none'))),
      l = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
      b = {
        borderColor: ['borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'],
        borderBlockColor: ['borderTopColor', 'borderBottomColor'],
        borderInlineColor: ['borderRightColor', 'borderLeftColor'],
        borderRadius: [
          'borderTopLeftRadius',
          'borderTopRightRadius',
          'borderBottomRightRadius',
          'borderBottomLeftRadius',
        ],
        borderStyle: ['borderTopStyle', 'borderRightStyle', 'borderBottomStyle', 'borderLeftStyle'],
        borderBlockStyle: ['borderTopStyle', 'borderBottomStyle'],
        borderInlineStyle: ['borderRightStyle', 'borderLeftStyle'],
        borderWidth: ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth'],
        borderBlockWidth: ['borderTopWidth', 'borderBottomWidth'],
        borderInlineWidth: ['borderRightWidth', 'borderLeftWidth'],
        insetBlock: ['top', 'bottom'],
        insetInline: ['left', 'right'],
        marginBlock: ['marginTop', 'marginBottom'],
        marginInline: ['marginRight', 'marginLeft'],
        paddingBlock: ['paddingTop', 'paddingBottom'],
        paddingInline: ['paddingRight', 'paddingLeft'],
        overflow: ['overflowX', 'overflowY'],
        overscrollBehavior: ['overscrollBehaviorX', 'overscrollBehaviorY'],
        borderBlockStartColor: ['borderTopColor'],
        borderBlockStartStyle: ['borderTopStyle'],
        borderBlockStartWidth: ['borderTopWidth'],
        borderBlockEndColor: ['borderBottomColor'],
        borderBlockEndStyle: ['borderBottomStyle'],
        borderBlockEndWidth: ['borderBottomWidth'],
        borderEndStartRadius: ['borderBottomLeftRadius'],
        borderEndEndRadius: ['borderBottomRightRadius'],
        borderStartStartRadius: ['borderTopLeftRadius'],
        borderStartEndRadius: ['borderTopRightRadius'],
        insetBlockEnd: ['bottom'],
        insetBlockStart: ['top'],
        marginBlockStart: ['marginTop'],
        marginBlockEnd: ['marginBottom'],
        paddingBlockStart: ['paddingTop'],
        paddingBlockEnd: ['paddingBottom'],
      },
      p = (o, t) => {
        if (!o) return i;
        var p = {},
          s = function () {
            var i = o[f];
            if (null == i) return 1;
            if ('backgroundClip' === f)
              'text' === i && ((p.backgroundClip = i), (p.WebkitBackgroundClip = i));
            else if ('flex' === f)
              -1 === i
                ? ((p.flexGrow = 0), (p.flexShrink = 1), (p.flexBasis = 'auto'))
                : (p.flex = i);
            else if ('font' === f) p[f] = i.replace('System', l);
            else if ('fontFamily' === f)
              if (i.indexOf('System') > -1) {
                var s = i.split(/,\s*/);
                ((s[s.indexOf('System')] = l), (p[f] = s.join(',')));
              } else p[f] = 'monospace' === i ? 'monospace,monospace' : i;
            else if ('textDecorationLine' === f)
              n ? (p.textDecorationLine = i) : (p.textDecoration = i);
            else if ('writingDirection' === f) p.direction = i;
            else {
              var c = (0, e.default)(o[f], f),
                u = b[f];
              t && 'inset' === f
                ? (null == o.insetInline && ((p.left = c), (p.right = c)),
                  null == o.insetBlock && ((p.top = c), (p.bottom = c)))
                : t && 'margin' === f
                  ? (null == o.marginInline && ((p.marginLeft = c), (p.marginRight = c)),
                    null == o.marginBlock && ((p.marginTop = c), (p.marginBottom = c)))
                  : t && 'padding' === f
                    ? (null == o.paddingInline && ((p.paddingLeft = c), (p.paddingRight = c)),
                      null == o.paddingBlock && ((p.paddingTop = c), (p.paddingBottom = c)))
                    : u
                      ? u.forEach((e, t) => {
                          null == o[e] && (p[e] = c);
                        })
                      : (p[f] = c);
            }
          };
        for (var f in o) s();
        return p;
      };
  },
  49,
  [50, 43],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function o(o) {
      return o && o.__esModule ? o : { default: o };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e = o(r(d[0])),
      t = o(r(d[1])),
      l = {
        backgroundColor: !0,
        borderColor: !0,
        borderTopColor: !0,
        borderRightColor: !0,
        borderBottomColor: !0,
        borderLeftColor: !0,
        color: !0,
        shadowColor: !0,
        textDecorationColor: !0,
        textShadowColor: !0,
      };
    function u(o, u) {
      var n = o;
      return (
        (null != u && e.default[u]) || 'number' != typeof o
          ? null != u && l[u] && (n = (0, t.default)(o))
          : (n = o + 'px'),
        n
      );
    }
  },
  50,
  [51, 52],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = {
        animationIterationCount: !0,
        aspectRatio: !0,
        borderImageOutset: !0,
        borderImageSlice: !0,
        borderImageWidth: !0,
        boxFlex: !0,
        boxFlexGroup: !0,
        boxOrdinalGroup: !0,
        columnCount: !0,
        flex: !0,
        flexGrow: !0,
        flexOrder: !0,
        flexPositive: !0,
        flexShrink: !0,
        flexNegative: !0,
        fontWeight: !0,
        gridRow: !0,
        gridRowEnd: !0,
        gridRowGap: !0,
        gridRowStart: !0,
        gridColumn: !0,
        gridColumnEnd: !0,
        gridColumnGap: !0,
        gridColumnStart: !0,
        lineClamp: !0,
        opacity: !0,
        order: !0,
        orphans: !0,
        tabSize: !0,
        widows: !0,
        zIndex: !0,
        zoom: !0,
        fillOpacity: !0,
        floodOpacity: !0,
        stopOpacity: !0,
        strokeDasharray: !0,
        strokeDashoffset: !0,
        strokeMiterlimit: !0,
        strokeOpacity: !0,
        strokeWidth: !0,
        scale: !0,
        scaleX: !0,
        scaleY: !0,
        scaleZ: !0,
        shadowOpacity: !0,
      },
      o = ['ms', 'Moz', 'O', 'Webkit'],
      l = (t, o) => t + o.charAt(0).toUpperCase() + o.substring(1);
    Object.keys(t).forEach((n) => {
      o.forEach((o) => {
        t[l(o, n)] = t[n];
      });
    });
    var n = t;
  },
  51,
  [],
);
__d(
  function (_g, _r, i, _a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = e(_r(d[0])),
      u = e(_r(d[1])),
      n = function (e, n) {
        if ((void 0 === n && (n = 1), null != e)) {
          if ('string' == typeof e && (0, t.default)(e)) return e;
          var r = (0, u.default)(e);
          if (null != r)
            return (
              'rgba(' +
              ((r >> 16) & 255) +
              ',' +
              ((r >> 8) & 255) +
              ',' +
              (255 & r) +
              ',' +
              ((((r >> 24) & 255) / 255) * n).toFixed(2) +
              ')'
            );
        }
      };
  },
  52,
  [53, 54],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    var t = (t) =>
      'currentcolor' === t || 'currentColor' === t || 'inherit' === t || 0 === t.indexOf('var(');
  },
  53,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var e,
      t = r(d[0]),
      u = (e = t) && e.__esModule ? e : { default: e },
      n = (e) => {
        if (null == e) return e;
        var t = (0, u.default)(e);
        return null != t ? (t = ((t << 24) | (t >>> 8)) >>> 0) : void 0;
      };
  },
  54,
  [55],
);
__d(
  function (_g, _r, i, a, m, e, d) {
    'use strict';
    function r(r, n, t) {
      return (
        t < 0 && (t += 1),
        t > 1 && (t -= 1),
        t < 0.16666666666666666
          ? r + 6 * (n - r) * t
          : t < 0.5
            ? n
            : t < 0.6666666666666666
              ? r + (n - r) * (0.6666666666666666 - t) * 6
              : r
      );
    }
    function n(n, t, s) {
      const u = s < 0.5 ? s * (1 + t) : s + t - s * t,
        c = 2 * s - u,
        l = r(c, u, n + 0.3333333333333333),
        o = r(c, u, n),
        g = r(c, u, n - 0.3333333333333333);
      return (Math.round(255 * l) << 24) | (Math.round(255 * o) << 16) | (Math.round(255 * g) << 8);
    }
    function t(n, t, s) {
      if (t + s >= 1) {
        const r = Math.round((255 * t) / (t + s));
        return (r << 24) | (r << 16) | (r << 8);
      }
      const u = r(0, 1, n + 0.3333333333333333) * (1 - t - s) + t,
        c = r(0, 1, n) * (1 - t - s) + t,
        l = r(0, 1, n - 0.3333333333333333) * (1 - t - s) + t;
      return (Math.round(255 * u) << 24) | (Math.round(255 * c) << 16) | (Math.round(255 * l) << 8);
    }
    const s = '[-+]?\\d*\\.?\\d+',
      u = '[-+]?\\d*\\.?\\d+%';
    function c(...r) {
      return '\\(\\s*(' + r.join(')\\s*,?\\s*(') + ')\\s*\\)';
    }
    function l(...r) {
      return (
        '\\(\\s*(' +
        r.slice(0, r.length - 1).join(')\\s*,?\\s*(') +
        ')\\s*/\\s*(' +
        r[r.length - 1] +
        ')\\s*\\)'
      );
    }
    function o(...r) {
      return '\\(\\s*(' + r.join(')\\s*,\\s*(') + ')\\s*\\)';
    }
    let g;
    function h() {
      return (
        void 0 === g &&
          (g = {
            rgb: new RegExp('rgb' + c(s, s, s)),
            rgba: new RegExp('rgba(' + o(s, s, s, s) + '|' + l(s, s, s, s) + ')'),
            hsl: new RegExp('hsl' + c(s, u, u)),
            hsla: new RegExp('hsla(' + o(s, u, u, s) + '|' + l(s, u, u, s) + ')'),
            hwb: new RegExp('hwb' + c(s, u, u)),
            hex3: /^#([0-9a-fA-F]{1})([0-9a-fA-F]{1})([0-9a-fA-F]{1})$/,
            hex4: /^#([0-9a-fA-F]{1})([0-9a-fA-F]{1})([0-9a-fA-F]{1})([0-9a-fA-F]{1})$/,
            hex6: /^#([0-9a-fA-F]{6})$/,
            hex8: /^#([0-9a-fA-F]{8})$/,
          }),
        g
      );
    }
    function b(r) {
      const n = parseInt(r, 10);
      return n < 0 ? 0 : n > 255 ? 255 : n;
    }
    function p(r) {
      return (((parseFloat(r) % 360) + 360) % 360) / 360;
    }
    function f(r) {
      const n = parseFloat(r);
      return n < 0 ? 0 : n > 1 ? 255 : Math.round(255 * n);
    }
    function y(r) {
      const n = parseFloat(r);
      return n < 0 ? 0 : n > 100 ? 1 : n / 100;
    }
    function k(r) {
      switch (r) {
        case 'transparent':
          return 0;
        case 'aliceblue':
          return 4042850303;
        case 'antiquewhite':
          return 4209760255;
        case 'aqua':
        case 'cyan':
          return 16777215;
        case 'aquamarine':
          return 2147472639;
        case 'azure':
          return 4043309055;
        case 'beige':
          return 4126530815;
        case 'bisque':
          return 4293182719;
        case 'black':
          return 255;
        case 'blanchedalmond':
          return 4293643775;
        case 'blue':
          return 65535;
        case 'blueviolet':
          return 2318131967;
        case 'brown':
          return 2771004159;
        case 'burlywood':
          return 3736635391;
        case 'burntsienna':
          return 3934150143;
        case 'cadetblue':
          return 1604231423;
        case 'chartreuse':
          return 2147418367;
        case 'chocolate':
          return 3530104575;
        case 'coral':
          return 4286533887;
        case 'cornflowerblue':
          return 1687547391;
        case 'cornsilk':
          return 4294499583;
        case 'crimson':
          return 3692313855;
        case 'darkblue':
          return 35839;
        case 'darkcyan':
          return 9145343;
        case 'darkgoldenrod':
          return 3095792639;
        case 'darkgray':
        case 'darkgrey':
          return 2846468607;
        case 'darkgreen':
          return 6553855;
        case 'darkkhaki':
          return 3182914559;
        case 'darkmagenta':
          return 2332068863;
        case 'darkolivegreen':
          return 1433087999;
        case 'darkorange':
          return 4287365375;
        case 'darkorchid':
          return 2570243327;
        case 'darkred':
          return 2332033279;
        case 'darksalmon':
          return 3918953215;
        case 'darkseagreen':
          return 2411499519;
        case 'darkslateblue':
          return 1211993087;
        case 'darkslategray':
        case 'darkslategrey':
          return 793726975;
        case 'darkturquoise':
          return 13554175;
        case 'darkviolet':
          return 2483082239;
        case 'deeppink':
          return 4279538687;
        case 'deepskyblue':
          return 12582911;
        case 'dimgray':
        case 'dimgrey':
          return 1768516095;
        case 'dodgerblue':
          return 512819199;
        case 'firebrick':
          return 2988581631;
        case 'floralwhite':
          return 4294635775;
        case 'forestgreen':
          return 579543807;
        case 'fuchsia':
        case 'magenta':
          return 4278255615;
        case 'gainsboro':
          return 3705462015;
        case 'ghostwhite':
          return 4177068031;
        case 'gold':
          return 4292280575;
        case 'goldenrod':
          return 3668254975;
        case 'gray':
        case 'grey':
          return 2155905279;
        case 'green':
          return 8388863;
        case 'greenyellow':
          return 2919182335;
        case 'honeydew':
          return 4043305215;
        case 'hotpink':
          return 4285117695;
        case 'indianred':
          return 3445382399;
        case 'indigo':
          return 1258324735;
        case 'ivory':
          return 4294963455;
        case 'khaki':
          return 4041641215;
        case 'lavender':
          return 3873897215;
        case 'lavenderblush':
          return 4293981695;
        case 'lawngreen':
          return 2096890111;
        case 'lemonchiffon':
          return 4294626815;
        case 'lightblue':
          return 2916673279;
        case 'lightcoral':
          return 4034953471;
        case 'lightcyan':
          return 3774873599;
        case 'lightgoldenrodyellow':
          return 4210742015;
        case 'lightgray':
        case 'lightgrey':
          return 3553874943;
        case 'lightgreen':
          return 2431553791;
        case 'lightpink':
          return 4290167295;
        case 'lightsalmon':
          return 4288707327;
        case 'lightseagreen':
          return 548580095;
        case 'lightskyblue':
          return 2278488831;
        case 'lightslategray':
        case 'lightslategrey':
          return 2005441023;
        case 'lightsteelblue':
          return 2965692159;
        case 'lightyellow':
          return 4294959359;
        case 'lime':
          return 16711935;
        case 'limegreen':
          return 852308735;
        case 'linen':
          return 4210091775;
        case 'maroon':
          return 2147483903;
        case 'mediumaquamarine':
          return 1724754687;
        case 'mediumblue':
          return 52735;
        case 'mediumorchid':
          return 3126187007;
        case 'mediumpurple':
          return 2473647103;
        case 'mediumseagreen':
          return 1018393087;
        case 'mediumslateblue':
          return 2070474495;
        case 'mediumspringgreen':
          return 16423679;
        case 'mediumturquoise':
          return 1221709055;
        case 'mediumvioletred':
          return 3340076543;
        case 'midnightblue':
          return 421097727;
        case 'mintcream':
          return 4127193855;
        case 'mistyrose':
          return 4293190143;
        case 'moccasin':
          return 4293178879;
        case 'navajowhite':
          return 4292783615;
        case 'navy':
          return 33023;
        case 'oldlace':
          return 4260751103;
        case 'olive':
          return 2155872511;
        case 'olivedrab':
          return 1804477439;
        case 'orange':
          return 4289003775;
        case 'orangered':
          return 4282712319;
        case 'orchid':
          return 3664828159;
        case 'palegoldenrod':
          return 4008225535;
        case 'palegreen':
          return 2566625535;
        case 'paleturquoise':
          return 2951671551;
        case 'palevioletred':
          return 3681588223;
        case 'papayawhip':
          return 4293907967;
        case 'peachpuff':
          return 4292524543;
        case 'peru':
          return 3448061951;
        case 'pink':
          return 4290825215;
        case 'plum':
          return 3718307327;
        case 'powderblue':
          return 2967529215;
        case 'purple':
          return 2147516671;
        case 'rebeccapurple':
          return 1714657791;
        case 'red':
          return 4278190335;
        case 'rosybrown':
          return 3163525119;
        case 'royalblue':
          return 1097458175;
        case 'saddlebrown':
          return 2336560127;
        case 'salmon':
          return 4202722047;
        case 'sandybrown':
          return 4104413439;
        case 'seagreen':
          return 780883967;
        case 'seashell':
          return 4294307583;
        case 'sienna':
          return 2689740287;
        case 'silver':
          return 3233857791;
        case 'skyblue':
          return 2278484991;
        case 'slateblue':
          return 1784335871;
        case 'slategray':
        case 'slategrey':
          return 1887473919;
        case 'snow':
          return 4294638335;
        case 'springgreen':
          return 16744447;
        case 'steelblue':
          return 1182971135;
        case 'tan':
          return 3535047935;
        case 'teal':
          return 8421631;
        case 'thistle':
          return 3636451583;
        case 'tomato':
          return 4284696575;
        case 'turquoise':
          return 1088475391;
        case 'violet':
          return 4001558271;
        case 'wheat':
          return 4125012991;
        case 'white':
          return 4294967295;
        case 'whitesmoke':
          return 4126537215;
        case 'yellow':
          return 4294902015;
        case 'yellowgreen':
          return 2597139199;
      }
      return null;
    }
    m.exports = function (r) {
      if ('number' == typeof r) return r >>> 0 === r && r >= 0 && r <= 4294967295 ? r : null;
      if ('string' != typeof r) return null;
      const s = h();
      let u;
      if ((u = s.hex6.exec(r))) return parseInt(u[1] + 'ff', 16) >>> 0;
      const c = k(r);
      return null != c
        ? c
        : (u = s.rgb.exec(r))
          ? ((b(u[1]) << 24) | (b(u[2]) << 16) | (b(u[3]) << 8) | 255) >>> 0
          : (u = s.rgba.exec(r))
            ? void 0 !== u[6]
              ? ((b(u[6]) << 24) | (b(u[7]) << 16) | (b(u[8]) << 8) | f(u[9])) >>> 0
              : ((b(u[2]) << 24) | (b(u[3]) << 16) | (b(u[4]) << 8) | f(u[5])) >>> 0
            : (u = s.hex3.exec(r))
              ? parseInt(u[1] + u[1] + u[2] + u[2] + u[3] + u[3] + 'ff', 16) >>> 0
              : (u = s.hex8.exec(r))
                ? parseInt(u[1], 16) >>> 0
                : (u = s.hex4.exec(r))
                  ? parseInt(u[1] + u[1] + u[2] + u[2] + u[3] + u[3] + u[4] + u[4], 16) >>> 0
                  : (u = s.hsl.exec(r))
                    ? (255 | n(p(u[1]), y(u[2]), y(u[3]))) >>> 0
                    : (u = s.hsla.exec(r))
                      ? void 0 !== u[6]
                        ? (n(p(u[6]), y(u[7]), y(u[8])) | f(u[9])) >>> 0
                        : (n(p(u[2]), y(u[3]), y(u[4])) | f(u[5])) >>> 0
                      : (u = s.hwb.exec(r))
                        ? (255 | t(p(u[1]), y(u[2]), y(u[3]))) >>> 0
                        : null;
    };
  },
  55,
  [],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    function t(t, c) {
      for (var o, n = t.length, u = c ^ n, h = 0; n >= 4;)
        ((o =
          1540483477 *
            (65535 &
              (o =
                (255 & t.charCodeAt(h)) |
                ((255 & t.charCodeAt(++h)) << 8) |
                ((255 & t.charCodeAt(++h)) << 16) |
                ((255 & t.charCodeAt(++h)) << 24))) +
          (((1540483477 * (o >>> 16)) & 65535) << 16)),
          (u =
            (1540483477 * (65535 & u) + (((1540483477 * (u >>> 16)) & 65535) << 16)) ^
            (o =
              1540483477 * (65535 & (o ^= o >>> 24)) +
              (((1540483477 * (o >>> 16)) & 65535) << 16))),
          (n -= 4),
          ++h);
      switch (n) {
        case 3:
          u ^= (255 & t.charCodeAt(h + 2)) << 16;
        case 2:
          u ^= (255 & t.charCodeAt(h + 1)) << 8;
        case 1:
          u =
            1540483477 * (65535 & (u ^= 255 & t.charCodeAt(h))) +
            (((1540483477 * (u >>> 16)) & 65535) << 16);
      }
      return (
        (u = 1540483477 * (65535 & (u ^= u >>> 13)) + (((1540483477 * (u >>> 16)) & 65535) << 16)),
        (u ^= u >>> 15) >>> 0
      );
    }
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return c;
        },
      }));
    var c = (c) => t(c, 1).toString(36);
  },
  56,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return c;
        },
      }));
    var t = /[A-Z]/g,
      n = /^ms-/,
      u = {};
    function o(t) {
      return '-' + t.toLowerCase();
    }
    var c = function (c) {
      if (c in u) return u[c];
      var f = c.replace(t, o);
      return (u[c] = n.test(f) ? '-' + f : f);
    };
  },
  57,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = e(r(d[0])),
      u = e(r(d[1])),
      n = (0, t.default)(u.default);
  },
  58,
  [59, 65],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (l) {
        var i = l.prefixMap,
          o = l.plugins;
        return function l(s) {
          for (var v in s) {
            var c = s[v];
            if ((0, n.default)(c)) s[v] = l(c);
            else if (Array.isArray(c)) {
              for (var _ = [], p = 0, y = c.length; p < y; ++p) {
                var M = (0, u.default)(o, v, c[p], s, i);
                (0, f.default)(_, M || c[p]);
              }
              _.length > 0 && (s[v] = _);
            } else {
              var h = (0, u.default)(o, v, c, s, i);
              (h && (s[v] = h), (s = (0, t.default)(i, v, s)));
            }
          }
          return s;
        };
      }));
    var t = l(r(d[0])),
      u = l(r(d[1])),
      f = l(r(d[2])),
      n = l(r(d[3]));
    function l(t) {
      return t && t.__esModule ? t : { default: t };
    }
  },
  59,
  [60, 62, 63, 64],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (t, u, n) {
        var l = t[u];
        if (l && n.hasOwnProperty(u))
          for (var o = (0, f.default)(u), _ = 0; _ < l.length; ++_) {
            var i = l[_] + o;
            n[i] || (n[i] = n[u]);
          }
        return n;
      }));
    var t,
      u = r(d[0]),
      f = (t = u) && t.__esModule ? t : { default: t };
  },
  60,
  [61],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (t) {
        return t.charAt(0).toUpperCase() + t.slice(1);
      }));
  },
  61,
  [],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (t, n, u, f, i) {
        for (var o = 0, c = t.length; o < c; ++o) {
          var l = t[o](n, u, f, i);
          if (l) return l;
        }
      }));
  },
  62,
  [],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    function n(n, t) {
      -1 === n.indexOf(t) && n.push(t);
    }
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (t, f) {
        if (Array.isArray(f)) for (var i = 0, u = f.length; i < u; ++i) n(t, f[i]);
        else n(t, f);
      }));
  },
  63,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (t) {
        return t instanceof Object && !Array.isArray(t);
      }));
  },
  64,
  [],
);
__d(
  function (g, r, i, a, _m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return k;
        },
      }));
    var t = e(r(d[0])),
      o = e(r(d[1])),
      n = e(r(d[2])),
      l = e(r(d[3])),
      s = e(r(d[4])),
      m = e(r(d[5])),
      u = ['Webkit'],
      c = ['Webkit', 'ms'],
      k = {
        plugins: [t.default, o.default, n.default, l.default, s.default, m.default],
        prefixMap: {
          appearance: ['Webkit', 'Moz', 'ms'],
          userSelect: ['Webkit', 'Moz'],
          textEmphasisPosition: c,
          textEmphasis: c,
          textEmphasisStyle: c,
          textEmphasisColor: c,
          boxDecorationBreak: c,
          clipPath: u,
          maskImage: c,
          maskMode: c,
          maskRepeat: c,
          maskPosition: c,
          maskClip: c,
          maskOrigin: c,
          maskSize: c,
          maskComposite: c,
          mask: c,
          maskBorderSource: c,
          maskBorderMode: c,
          maskBorderSlice: c,
          maskBorderWidth: c,
          maskBorderOutset: c,
          maskBorderRepeat: c,
          maskBorder: c,
          maskType: c,
          textDecorationStyle: u,
          textDecorationSkip: u,
          textDecorationLine: u,
          textDecorationColor: u,
          filter: u,
          breakAfter: u,
          breakBefore: u,
          breakInside: u,
          columnCount: u,
          columnFill: u,
          columnGap: u,
          columnRule: u,
          columnRuleColor: u,
          columnRuleStyle: u,
          columnRuleWidth: u,
          columns: u,
          columnSpan: u,
          columnWidth: u,
          backdropFilter: u,
          hyphens: u,
          flowInto: u,
          flowFrom: u,
          regionFragment: u,
          textOrientation: u,
          tabSize: ['Moz'],
          fontKerning: u,
          textSizeAdjust: u,
        },
      };
  },
  65,
  [66, 81, 83, 84, 85, 86],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (s, u) {
        if ('string' == typeof u && !(0, t.isPrefixedValue)(u) && -1 !== u.indexOf('cross-fade('))
          return n.map(function (t) {
            return u.replace(f, t + 'cross-fade(');
          });
      }));
    var t = r(d[0]),
      f = /cross-fade\(/g,
      n = ['-webkit-', ''];
  },
  66,
  [67],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'assignStyle', {
        enumerable: !0,
        get: function () {
          return t.default;
        },
      }),
      Object.defineProperty(_e, 'camelCaseProperty', {
        enumerable: !0,
        get: function () {
          return n.default;
        },
      }),
      Object.defineProperty(_e, 'cssifyDeclaration', {
        enumerable: !0,
        get: function () {
          return u.default;
        },
      }),
      Object.defineProperty(_e, 'cssifyObject', {
        enumerable: !0,
        get: function () {
          return f.default;
        },
      }),
      Object.defineProperty(_e, 'hyphenateProperty', {
        enumerable: !0,
        get: function () {
          return o.default;
        },
      }),
      Object.defineProperty(_e, 'isPrefixedProperty', {
        enumerable: !0,
        get: function () {
          return l.default;
        },
      }),
      Object.defineProperty(_e, 'isPrefixedValue', {
        enumerable: !0,
        get: function () {
          return c.default;
        },
      }),
      Object.defineProperty(_e, 'isUnitlessProperty', {
        enumerable: !0,
        get: function () {
          return b.default;
        },
      }),
      Object.defineProperty(_e, 'normalizeProperty', {
        enumerable: !0,
        get: function () {
          return y.default;
        },
      }),
      Object.defineProperty(_e, 'resolveArrayValue', {
        enumerable: !0,
        get: function () {
          return p.default;
        },
      }),
      Object.defineProperty(_e, 'unprefixProperty', {
        enumerable: !0,
        get: function () {
          return P.default;
        },
      }),
      Object.defineProperty(_e, 'unprefixValue', {
        enumerable: !0,
        get: function () {
          return s.default;
        },
      }));
    var t = e(r(d[0])),
      n = e(r(d[1])),
      u = e(r(d[2])),
      f = e(r(d[3])),
      o = e(r(d[4])),
      l = e(r(d[5])),
      c = e(r(d[6])),
      b = e(r(d[7])),
      y = e(r(d[8])),
      p = e(r(d[9])),
      P = e(r(d[10])),
      s = e(r(d[11]));
  },
  67,
  [68, 69, 70, 73, 71, 74, 75, 76, 77, 79, 78, 80],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    function t(n) {
      return (
        (t =
          'function' == typeof Symbol && 'symbol' == typeof Symbol.iterator
            ? function (t) {
                return typeof t;
              }
            : function (t) {
                return t &&
                  'function' == typeof Symbol &&
                  t.constructor === Symbol &&
                  t !== Symbol.prototype
                  ? 'symbol'
                  : typeof t;
              }),
        t(n)
      );
    }
    function n(t) {
      return f(t) || u(t) || i(t) || o();
    }
    function o() {
      throw new TypeError(
        'Invalid attempt to spread non-iterable instance.\nIn order to be iterable, non-array objects must have a [Symbol.iterator]() method.',
      );
    }
    function i(t, n) {
      if (t) {
        if ('string' == typeof t) return c(t, n);
        var o = Object.prototype.toString.call(t).slice(8, -1);
        return (
          'Object' === o && t.constructor && (o = t.constructor.name),
          'Map' === o || 'Set' === o
            ? Array.from(o)
            : 'Arguments' === o || /^(?:Ui|I)nt(?:8|16|32)(?:Clamped)?Array$/.test(o)
              ? c(t, n)
              : void 0
        );
      }
    }
    function u(t) {
      if ('undefined' != typeof Symbol && Symbol.iterator in Object(t)) return Array.from(t);
    }
    function f(t) {
      if (Array.isArray(t)) return c(t);
    }
    function c(t, n) {
      (null == n || n > t.length) && (n = t.length);
      for (var o = 0, i = new Array(n); o < n; o++) i[o] = t[o];
      return i;
    }
    function y(t) {
      return t.filter(function (n, o) {
        return t.lastIndexOf(n) === o;
      });
    }
    function l(o) {
      for (var i = 0, u = arguments.length <= 1 ? 0 : arguments.length - 1; i < u; ++i) {
        var f = i + 1 < 1 || arguments.length <= i + 1 ? void 0 : arguments[i + 1];
        for (var c in f) {
          var b = f[c],
            s = o[c];
          if (s && b) {
            if (Array.isArray(s)) {
              o[c] = y(s.concat(b));
              continue;
            }
            if (Array.isArray(b)) {
              o[c] = y([s].concat(n(b)));
              continue;
            }
            if ('object' === t(b)) {
              o[c] = l({}, s, b);
              continue;
            }
          }
          o[c] = b;
        }
      }
      return o;
    }
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return l;
        },
      }));
  },
  68,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }));
    var t = /-([a-z])/g,
      n = /^Ms/g,
      u = {};
    function c(t) {
      return t[1].toUpperCase();
    }
    function o(o) {
      if (u.hasOwnProperty(o)) return u[o];
      var f = o.replace(t, c).replace(n, 'ms');
      return ((u[o] = f), f);
    }
  },
  69,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var e,
      t = r(d[0]),
      u = (e = t) && e.__esModule ? e : { default: e };
    function n(e, t) {
      return (0, u.default)(e) + ':' + t;
    }
  },
  70,
  [71],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var e,
      t = r(d[0]),
      u = (e = t) && e.__esModule ? e : { default: e };
    function n(e) {
      return (0, u.default)(e);
    }
  },
  71,
  [72],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return c;
        },
      }));
    var t = /[A-Z]/g,
      n = /^ms-/,
      u = {};
    function o(t) {
      return '-' + t.toLowerCase();
    }
    var c = function (c) {
      if (u.hasOwnProperty(c)) return u[c];
      var f = c.replace(t, o);
      return (u[c] = n.test(f) ? '-' + f : f);
    };
  },
  72,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e,
      t = r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e };
    function u(e) {
      var t = '';
      for (var u in e) {
        var f = e[u];
        ('string' != typeof f && 'number' != typeof f) ||
          (t && (t += ';'), (t += (0, n.default)(u, f)));
      }
      return t;
    }
  },
  73,
  [70],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = /^(Webkit|Moz|O|ms)/;
    function n(n) {
      return t.test(n);
    }
  },
  74,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = /-webkit-|-moz-|-ms-/;
    function n(n) {
      return 'string' == typeof n && t.test(n);
    }
  },
  75,
  [],
);
__d(
  function (g, r, _i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return b;
        },
      }));
    var e,
      t = r(d[0]),
      o = (e = t) && e.__esModule ? e : { default: e },
      i = {
        borderImageOutset: !0,
        borderImageSlice: !0,
        borderImageWidth: !0,
        fontWeight: !0,
        lineHeight: !0,
        opacity: !0,
        orphans: !0,
        tabSize: !0,
        widows: !0,
        zIndex: !0,
        zoom: !0,
        fillOpacity: !0,
        floodOpacity: !0,
        stopOpacity: !0,
        strokeDasharray: !0,
        strokeDashoffset: !0,
        strokeMiterlimit: !0,
        strokeOpacity: !0,
        strokeWidth: !0,
      },
      n = [
        'animationIterationCount',
        'boxFlex',
        'boxFlexGroup',
        'boxOrdinalGroup',
        'columnCount',
        'flex',
        'flexGrow',
        'flexPositive',
        'flexShrink',
        'flexNegative',
        'flexOrder',
        'gridColumn',
        'gridColumnEnd',
        'gridColumnStart',
        'gridRow',
        'gridRowEnd',
        'gridRowStart',
        'lineClamp',
        'order',
      ],
      l = ['Webkit', 'ms', 'Moz', 'O'];
    function u(e, t) {
      return e + t.charAt(0).toUpperCase() + t.slice(1);
    }
    for (var f = 0, s = n.length; f < s; ++f) {
      var c = n[f];
      i[c] = !0;
      for (var p = 0, h = l.length; p < h; ++p) i[u(l[p], c)] = !0;
    }
    for (var x in i) i[(0, o.default)(x)] = !0;
    function b(e) {
      return i.hasOwnProperty(e);
    }
  },
  76,
  [71],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = e(r(d[0])),
      u = e(r(d[1]));
    function n(e) {
      return (0, u.default)((0, t.default)(e));
    }
  },
  77,
  [69, 78],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = /^(ms|Webkit|Moz|O)/;
    function n(n) {
      var u = n.replace(t, '');
      return u.charAt(0).toLowerCase() + u.slice(1);
    }
  },
  78,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var e,
      t = r(d[0]),
      u = (e = t) && e.__esModule ? e : { default: e };
    function n(e, t) {
      return t.join(';' + (0, u.default)(e) + ':');
    }
  },
  79,
  [71],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = /(-ms-|-webkit-|-moz-|-o-)/g;
    function n(n) {
      return 'string' == typeof n ? n.replace(t, '') : n;
    }
  },
  80,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (t, u) {
        if ('string' == typeof u && !(0, n.default)(u) && u.indexOf('image-set(') > -1)
          return f.map(function (t) {
            return u.replace(/image-set\(/g, t + 'image-set(');
          });
      }));
    var t,
      u = r(d[0]),
      n = (t = u) && t.__esModule ? t : { default: t };
    var f = ['-webkit-', ''];
  },
  81,
  [82],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (n) {
        return 'string' == typeof n && t.test(n);
      }));
    var t = /-webkit-|-moz-|-ms-/;
  },
  82,
  [],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (o, n, i) {
        if (Object.prototype.hasOwnProperty.call(t, o))
          for (var l = t[o], b = 0, B = l.length; b < B; ++b) i[l[b]] = n;
      }));
    var t = {
      marginBlockStart: ['WebkitMarginBefore'],
      marginBlockEnd: ['WebkitMarginAfter'],
      marginInlineStart: ['WebkitMarginStart', 'MozMarginStart'],
      marginInlineEnd: ['WebkitMarginEnd', 'MozMarginEnd'],
      paddingBlockStart: ['WebkitPaddingBefore'],
      paddingBlockEnd: ['WebkitPaddingAfter'],
      paddingInlineStart: ['WebkitPaddingStart', 'MozPaddingStart'],
      paddingInlineEnd: ['WebkitPaddingEnd', 'MozPaddingEnd'],
      borderBlockStart: ['WebkitBorderBefore'],
      borderBlockStartColor: ['WebkitBorderBeforeColor'],
      borderBlockStartStyle: ['WebkitBorderBeforeStyle'],
      borderBlockStartWidth: ['WebkitBorderBeforeWidth'],
      borderBlockEnd: ['WebkitBorderAfter'],
      borderBlockEndColor: ['WebkitBorderAfterColor'],
      borderBlockEndStyle: ['WebkitBorderAfterStyle'],
      borderBlockEndWidth: ['WebkitBorderAfterWidth'],
      borderInlineStart: ['WebkitBorderStart', 'MozBorderStart'],
      borderInlineStartColor: ['WebkitBorderStartColor', 'MozBorderStartColor'],
      borderInlineStartStyle: ['WebkitBorderStartStyle', 'MozBorderStartStyle'],
      borderInlineStartWidth: ['WebkitBorderStartWidth', 'MozBorderStartWidth'],
      borderInlineEnd: ['WebkitBorderEnd', 'MozBorderEnd'],
      borderInlineEndColor: ['WebkitBorderEndColor', 'MozBorderEndColor'],
      borderInlineEndStyle: ['WebkitBorderEndStyle', 'MozBorderEndStyle'],
      borderInlineEndWidth: ['WebkitBorderEndWidth', 'MozBorderEndWidth'],
    };
  },
  83,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (t, c) {
        if ('position' === t && 'sticky' === c) return ['-webkit-sticky', 'sticky'];
      }));
  },
  84,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (c, h) {
        if (n.hasOwnProperty(c) && o.hasOwnProperty(h))
          return t.map(function (t) {
            return t + h;
          });
      }));
    var t = ['-webkit-', '-moz-', ''],
      n = {
        maxHeight: !0,
        maxWidth: !0,
        width: !0,
        height: !0,
        columnWidth: !0,
        minWidth: !0,
        minHeight: !0,
      },
      o = {
        'min-content': !0,
        'max-content': !0,
        'fill-available': !0,
        'fit-content': !0,
        'contain-floats': !0,
      };
  },
  85,
  [],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (t, i, o, u) {
        if ('string' == typeof i && f.hasOwnProperty(t)) {
          var l = s(i, u),
            p = l
              .split(/,(?![^()]*(?:\([^()]*\))?\))/g)
              .filter(function (t) {
                return !/-moz-|-ms-/.test(t);
              })
              .join(',');
          if (t.indexOf('Webkit') > -1) return p;
          var v = l
            .split(/,(?![^()]*(?:\([^()]*\))?\))/g)
            .filter(function (t) {
              return !/-webkit-|-ms-/.test(t);
            })
            .join(',');
          return t.indexOf('Moz') > -1
            ? v
            : ((o['Webkit' + (0, n.default)(t)] = p), (o['Moz' + (0, n.default)(t)] = v), l);
        }
      }));
    var t = o(r(d[0])),
      i = o(r(d[1])),
      n = o(r(d[2]));
    function o(t) {
      return t && t.__esModule ? t : { default: t };
    }
    var f = {
        transition: !0,
        transitionProperty: !0,
        WebkitTransition: !0,
        WebkitTransitionProperty: !0,
        MozTransition: !0,
        MozTransitionProperty: !0,
      },
      u = { Webkit: '-webkit-', Moz: '-moz-', ms: '-ms-' };
    function s(n, o) {
      if ((0, i.default)(n)) return n;
      for (var f = n.split(/,(?![^()]*(?:\([^()]*\))?\))/g), s = 0, l = f.length; s < l; ++s) {
        var p = f[s],
          v = [p];
        for (var c in o) {
          var b = (0, t.default)(c);
          if (p.indexOf(b) > -1 && 'order' !== b)
            for (var k = o[c], z = 0, M = k.length; z < M; ++z)
              v.unshift(p.replace(b, u[k[z]] + b));
        }
        f[s] = v.join(',');
      }
      return f.join(',');
    }
  },
  86,
  [87, 82, 61],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.default = function (t) {
        return (0, f.default)(t);
      }));
    var t,
      u = r(d[0]),
      f = (t = u) && t.__esModule ? t : { default: t };
  },
  87,
  [72],
);
__d(
  function (g, r, i, a, m, e, d) {
    m.exports = r(d[0]);
  },
  88,
  [89],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.localizeStyle = function (l, s) {
        if (null != l[t]) {
          var c = s ? 1 : 0;
          if (n.has(l)) {
            var f = n.get(l),
              o = f[c];
            return (null == o && ((o = u(l, s)), (f[c] = o), n.set(l, f)), o);
          }
          var v = u(l, s),
            y = new Array(2);
          return ((y[c] = v), n.set(l, y), v);
        }
        return l;
      }));
    var n = new WeakMap(),
      t = '$$css$localize';
    function u(n, u) {
      var l = {};
      for (var s in n)
        if (s !== t) {
          var c = n[s];
          Array.isArray(c) ? (l[s] = u ? c[1] : c[0]) : (l[s] = c);
        }
      return l;
    }
  },
  89,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return x;
        },
      }),
      Object.defineProperty(_e, 'createBoxShadowValue', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }),
      Object.defineProperty(_e, 'createTextShadowValue', {
        enumerable: !0,
        get: function () {
          return f;
        },
      }),
      Object.defineProperty(_e, 'createBoxShadowArrayValue', {
        enumerable: !0,
        get: function () {
          return h;
        },
      }),
      Object.defineProperty(_e, 'createTransformValue', {
        enumerable: !0,
        get: function () {
          return c;
        },
      }),
      Object.defineProperty(_e, 'createTransformOriginValue', {
        enumerable: !0,
        get: function () {
          return S;
        },
      }),
      Object.defineProperty(_e, 'preprocess', {
        enumerable: !0,
        get: function () {
          return y;
        },
      }));
    var t = e(r(d[0])),
      n = e(r(d[1])),
      o = {},
      l = { height: 0, width: 0 },
      u = (e) => {
        var o = e.shadowColor,
          u = e.shadowOffset,
          f = e.shadowOpacity,
          s = e.shadowRadius,
          h = u || l,
          b = h.height,
          c = h.width,
          S = (0, n.default)(c),
          w = (0, n.default)(b),
          p = (0, n.default)(s || 0),
          y = (0, t.default)(o || 'black', f);
        if (null != y && null != S && null != w && null != p)
          return S + ' ' + w + ' ' + p + ' ' + y;
      },
      f = (e) => {
        var t = e.textShadowColor,
          o = e.textShadowOffset,
          u = e.textShadowRadius,
          f = o || l,
          s = f.height,
          h = f.width,
          b = u || 0,
          c = (0, n.default)(h),
          S = (0, n.default)(s),
          w = (0, n.default)(b),
          p = (0, n.default)(t, 'textShadowColor');
        if (p && (0 !== s || 0 !== h || 0 !== b) && null != c && null != S && null != w)
          return c + ' ' + S + ' ' + w + ' ' + p;
      },
      s = (e) => {
        if ('string' == typeof e) return e;
        var o = (0, n.default)(e.offsetX) || 0,
          l = (0, n.default)(e.offsetY) || 0,
          u = (0, n.default)(e.blurRadius) || 0,
          f = (0, n.default)(e.spreadDistance) || 0,
          s = (0, t.default)(e.color) || 'black';
        return '' + (e.inset ? 'inset ' : '') + o + ' ' + l + ' ' + u + ' ' + f + ' ' + s;
      },
      h = (e) => e.map(s).join(', '),
      b = (e) => {
        var t = Object.keys(e)[0],
          o = e[t];
        return 'matrix' === t || 'matrix3d' === t
          ? t + '(' + o.join(',') + ')'
          : t + '(' + (0, n.default)(o, t) + ')';
      },
      c = (e) => e.map(b).join(' '),
      S = (e) => e.map((e) => (0, n.default)(e)).join(' '),
      w = {
        borderBottomEndRadius: 'borderEndEndRadius',
        borderBottomStartRadius: 'borderEndStartRadius',
        borderTopEndRadius: 'borderStartEndRadius',
        borderTopStartRadius: 'borderStartStartRadius',
        borderEndColor: 'borderInlineEndColor',
        borderEndStyle: 'borderInlineEndStyle',
        borderEndWidth: 'borderInlineEndWidth',
        borderStartColor: 'borderInlineStartColor',
        borderStartStyle: 'borderInlineStartStyle',
        borderStartWidth: 'borderInlineStartWidth',
        end: 'insetInlineEnd',
        marginEnd: 'marginInlineEnd',
        marginHorizontal: 'marginInline',
        marginStart: 'marginInlineStart',
        marginVertical: 'marginBlock',
        paddingEnd: 'paddingInlineEnd',
        paddingHorizontal: 'paddingInline',
        paddingStart: 'paddingInlineStart',
        paddingVertical: 'paddingBlock',
        start: 'insetInlineStart',
      },
      p = { elevation: !0, overlayColor: !0, resizeMode: !0, tintColor: !0 },
      y = function (e, t) {
        void 0 === t && (t = {});
        var n = e || o,
          l = {};
        if (
          (t.shadow,
          null != n.shadowColor ||
            null != n.shadowOffset ||
            null != n.shadowOpacity ||
            null != n.shadowRadius)
        ) {
          var s = u(n);
          null != s && (l.boxShadow = s);
        }
        if (
          (t.textShadow,
          null != n.textShadowColor || null != n.textShadowOffset || null != n.textShadowRadius)
        ) {
          var b = f(n);
          if (null != b && null == l.textShadow) {
            var y = n.textShadow,
              x = y ? y + ', ' + b : b;
            l.textShadow = x;
          }
        }
        for (var O in n)
          if (
            null == p[O] &&
            'shadowColor' !== O &&
            'shadowOffset' !== O &&
            'shadowOpacity' !== O &&
            'shadowRadius' !== O &&
            'textShadowColor' !== O &&
            'textShadowOffset' !== O &&
            'textShadowRadius' !== O
          ) {
            var v = n[O],
              E = w[O] || O,
              R = v;
            if (Object.prototype.hasOwnProperty.call(n, O) && (E === O || null == n[E]))
              if ('aspectRatio' === E && 'number' == typeof R) l[E] = R.toString();
              else if ('boxShadow' === E) {
                Array.isArray(R) && (R = h(R));
                var j = l.boxShadow;
                l.boxShadow = j ? R + ', ' + j : R;
              } else
                'fontVariant' === E
                  ? (Array.isArray(R) && R.length > 0 && (R = R.join(' ')), (l[E] = R))
                  : 'textAlignVertical' === E
                    ? null == n.verticalAlign && (l.verticalAlign = 'center' === R ? 'middle' : R)
                    : 'transform' === E
                      ? (Array.isArray(R) && (R = c(R)), (l.transform = R))
                      : 'transformOrigin' === E
                        ? (Array.isArray(R) && (R = S(R)), (l.transformOrigin = R))
                        : (l[E] = R);
          }
        return l;
      },
      x = y;
  },
  90,
  [52, 50],
);
__d(
  function (g, r, _i2, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }), (e.styleq = void 0));
    var l = new WeakMap();
    function n(n) {
      var s, u, t;
      return (
        null != n && ((s = !0 === n.disableCache), (u = !0 === n.disableMix), (t = n.transform)),
        function () {
          for (
            var n = [], i = '', o = null, f = s ? null : l, v = new Array(arguments.length), c = 0;
            c < arguments.length;
            c++
          )
            v[c] = arguments[c];
          for (; v.length > 0;) {
            var p = v.pop();
            if (null != p && !1 !== p)
              if (Array.isArray(p)) for (var y = 0; y < p.length; y++) v.push(p[y]);
              else {
                var h = null != t ? t(p) : p;
                if (h.$$css) {
                  var b = '';
                  if (null != f && f.has(h)) {
                    var M = f.get(h);
                    null != M && ((b = M[0]), n.push.apply(n, M[1]), (f = M[2]));
                  } else {
                    var $ = [];
                    for (var _ in h) {
                      var j = h[_];
                      '$$css' !== _ &&
                        ('string' == typeof j || null === j
                          ? n.includes(_) ||
                            (n.push(_),
                            null != f && $.push(_),
                            'string' == typeof j && (b += b ? ' ' + j : j))
                          : console.error(
                              'styleq: '
                                .concat(_, ' typeof ')
                                .concat(String(j), ' is not "string" or "null".'),
                            ));
                    }
                    if (null != f) {
                      var q = new WeakMap();
                      (f.set(h, [b, $, q]), (f = q));
                    }
                  }
                  b && (i = i ? b + ' ' + i : b);
                } else if (u) (null == o && (o = {}), (o = Object.assign({}, h, o)));
                else {
                  var w = null;
                  for (var A in h) {
                    var O = h[A];
                    void 0 !== O &&
                      (n.includes(A) ||
                        (null != O && (null == o && (o = {}), null == w && (w = {}), (w[A] = O)),
                        n.push(A),
                        (f = null)));
                  }
                  null != w && (o = Object.assign(w, o));
                }
              }
          }
          return [i, o];
        }
      );
    }
    var s = n();
    ((e.styleq = s), (s.factory = n));
  },
  91,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      (_e.validate = function (e) {
        for (var n in e) {
          var u = n.trim(),
            c = e[u],
            f = !1;
          if (null !== c) {
            if ('string' == typeof c && c.indexOf('!important') > -1)
              (s(
                'Invalid style declaration "' +
                  u +
                  ':' +
                  c +
                  '". Values cannot include "!important"',
              ),
                (f = !0));
            else {
              var p = '';
              ('animation' === u || 'animationName' === u
                ? ((p = 'Did you mean "animationKeyframes"?'), (f = !0))
                : 'direction' === u
                  ? ((p = 'Did you mean "writingDirection"?'), (f = !0))
                  : t[u]
                    ? ((p = 'Please use long-form properties.'), (f = !0))
                    : l[u] &&
                      'string' == typeof c &&
                      (0, o.default)(c).nodes.length > 1 &&
                      ((p = 'Value is "' + c + '" but only single values are supported.'),
                      (f = !0)),
                '' !== p && s('Invalid style property of "' + u + '". ' + p));
            }
            f && delete e[n];
          }
        }
      }));
    var e,
      n = r(d[0]),
      o = (e = n) && e.__esModule ? e : { default: e },
      t = {
        background: !0,
        borderBottom: !0,
        borderLeft: !0,
        borderRight: !0,
        borderTop: !0,
        font: !0,
        grid: !0,
        outline: !0,
        textDecoration: !0,
      },
      l = {
        flex: !0,
        margin: !0,
        padding: !0,
        borderColor: !0,
        borderRadius: !0,
        borderStyle: !0,
        borderWidth: !0,
        inset: !0,
        insetBlock: !0,
        insetInline: !0,
        marginBlock: !0,
        marginInline: !0,
        marginHorizontal: !0,
        marginVertical: !0,
        paddingBlock: !0,
        paddingInline: !0,
        paddingHorizontal: !0,
        paddingVertical: !0,
        overflow: !0,
        overscrollBehavior: !0,
        backgroundPosition: !0,
      };
    function s(e) {
      console.error(e);
    }
  },
  92,
  [93],
);
__d(
  function (g, r, i, a, m, e, d) {
    var t = r(d[0]),
      n = r(d[1]),
      o = r(d[2]);
    function s(n) {
      return this instanceof s ? ((this.nodes = t(n)), this) : new s(n);
    }
    ((s.prototype.toString = function () {
      return Array.isArray(this.nodes) ? o(this.nodes) : '';
    }),
      (s.prototype.walk = function (t, o) {
        return (n(this.nodes, t, o), this);
      }),
      (s.unit = r(d[3])),
      (s.walk = n),
      (s.stringify = o),
      (m.exports = s));
  },
  93,
  [94, 95, 96, 97],
);
__d(
  function (g, r, i, a, m, e, d) {
    var o = '('.charCodeAt(0),
      n = ')'.charCodeAt(0),
      c = "'".charCodeAt(0),
      t = '"'.charCodeAt(0),
      s = '\\'.charCodeAt(0),
      u = '/'.charCodeAt(0),
      l = ','.charCodeAt(0),
      h = ':'.charCodeAt(0),
      f = '*'.charCodeAt(0),
      p = 'u'.charCodeAt(0),
      x = 'U'.charCodeAt(0),
      A = '+'.charCodeAt(0),
      C = /^[a-f0-9?-]+$/i;
    m.exports = function (I) {
      for (
        var v,
          E,
          y,
          w,
          O,
          b,
          _,
          q,
          U,
          $ = [],
          j = I,
          k = 0,
          z = j.charCodeAt(k),
          B = j.length,
          D = [{ nodes: $ }],
          F = 0,
          G = '',
          H = '',
          J = '';
        k < B;
      )
        if (z <= 32) {
          v = k;
          do {
            ((v += 1), (z = j.charCodeAt(v)));
          } while (z <= 32);
          ((w = j.slice(k, v)),
            (y = $[$.length - 1]),
            z === n && F
              ? (J = w)
              : y && 'div' === y.type
                ? ((y.after = w), (y.sourceEndIndex += w.length))
                : z === l ||
                    z === h ||
                    (z === u &&
                      j.charCodeAt(v + 1) !== f &&
                      (!U || (U && 'function' === U.type && 'calc' !== U.value)))
                  ? (H = w)
                  : $.push({ type: 'space', sourceIndex: k, sourceEndIndex: v, value: w }),
            (k = v));
        } else if (z === c || z === t) {
          ((v = k), (w = { type: 'string', sourceIndex: k, quote: (E = z === c ? "'" : '"') }));
          do {
            if (((O = !1), ~(v = j.indexOf(E, v + 1))))
              for (b = v; j.charCodeAt(b - 1) === s;) ((b -= 1), (O = !O));
            else ((v = (j += E).length - 1), (w.unclosed = !0));
          } while (O);
          ((w.value = j.slice(k + 1, v)),
            (w.sourceEndIndex = w.unclosed ? v : v + 1),
            $.push(w),
            (k = v + 1),
            (z = j.charCodeAt(k)));
        } else if (z === u && j.charCodeAt(k + 1) === f)
          ((w = { type: 'comment', sourceIndex: k, sourceEndIndex: (v = j.indexOf('*/', k)) + 2 }),
            -1 === v && ((w.unclosed = !0), (v = j.length), (w.sourceEndIndex = v)),
            (w.value = j.slice(k + 2, v)),
            $.push(w),
            (k = v + 2),
            (z = j.charCodeAt(k)));
        else if ((z !== u && z !== f) || !U || 'function' !== U.type || 'calc' !== U.value)
          if (z === u || z === l || z === h)
            ((w = j[k]),
              $.push({
                type: 'div',
                sourceIndex: k - H.length,
                sourceEndIndex: k + w.length,
                value: w,
                before: H,
                after: '',
              }),
              (H = ''),
              (k += 1),
              (z = j.charCodeAt(k)));
          else if (o === z) {
            v = k;
            do {
              ((v += 1), (z = j.charCodeAt(v)));
            } while (z <= 32);
            if (
              ((q = k),
              (w = {
                type: 'function',
                sourceIndex: k - G.length,
                value: G,
                before: j.slice(q + 1, v),
              }),
              (k = v),
              'url' === G && z !== c && z !== t)
            ) {
              v -= 1;
              do {
                if (((O = !1), ~(v = j.indexOf(')', v + 1))))
                  for (b = v; j.charCodeAt(b - 1) === s;) ((b -= 1), (O = !O));
                else ((v = (j += ')').length - 1), (w.unclosed = !0));
              } while (O);
              _ = v;
              do {
                ((_ -= 1), (z = j.charCodeAt(_)));
              } while (z <= 32);
              (q < _
                ? ((w.nodes =
                    k !== _ + 1
                      ? [
                          {
                            type: 'word',
                            sourceIndex: k,
                            sourceEndIndex: _ + 1,
                            value: j.slice(k, _ + 1),
                          },
                        ]
                      : []),
                  w.unclosed && _ + 1 !== v
                    ? ((w.after = ''),
                      w.nodes.push({
                        type: 'space',
                        sourceIndex: _ + 1,
                        sourceEndIndex: v,
                        value: j.slice(_ + 1, v),
                      }))
                    : ((w.after = j.slice(_ + 1, v)), (w.sourceEndIndex = v)))
                : ((w.after = ''), (w.nodes = [])),
                (k = v + 1),
                (w.sourceEndIndex = w.unclosed ? v : k),
                (z = j.charCodeAt(k)),
                $.push(w));
            } else
              ((F += 1),
                (w.after = ''),
                (w.sourceEndIndex = k + 1),
                $.push(w),
                D.push(w),
                ($ = w.nodes = []),
                (U = w));
            G = '';
          } else if (n === z && F)
            ((k += 1),
              (z = j.charCodeAt(k)),
              (U.after = J),
              (U.sourceEndIndex += J.length),
              (J = ''),
              (F -= 1),
              (D[D.length - 1].sourceEndIndex = k),
              D.pop(),
              ($ = (U = D[F]).nodes));
          else {
            v = k;
            do {
              (z === s && (v += 1), (v += 1), (z = j.charCodeAt(v)));
            } while (
              v < B &&
              !(
                z <= 32 ||
                z === c ||
                z === t ||
                z === l ||
                z === h ||
                z === u ||
                z === o ||
                (z === f && U && 'function' === U.type && 'calc' === U.value) ||
                (z === u && 'function' === U.type && 'calc' === U.value) ||
                (z === n && F)
              )
            );
            ((w = j.slice(k, v)),
              o === z
                ? (G = w)
                : (p !== w.charCodeAt(0) && x !== w.charCodeAt(0)) ||
                    A !== w.charCodeAt(1) ||
                    !C.test(w.slice(2))
                  ? $.push({ type: 'word', sourceIndex: k, sourceEndIndex: v, value: w })
                  : $.push({ type: 'unicode-range', sourceIndex: k, sourceEndIndex: v, value: w }),
              (k = v));
          }
        else
          ((w = j[k]),
            $.push({
              type: 'word',
              sourceIndex: k - H.length,
              sourceEndIndex: k + w.length,
              value: w,
            }),
            (k += 1),
            (z = j.charCodeAt(k)));
      for (k = D.length - 1; k; k -= 1) ((D[k].unclosed = !0), (D[k].sourceEndIndex = j.length));
      return D[0].nodes;
    };
  },
  94,
  [],
);
__d(
  function (g, r, _i, a, m, e, d) {
    m.exports = function n(o, t, f) {
      var i, s, c, u;
      for (i = 0, s = o.length; i < s; i += 1)
        ((c = o[i]),
          f || (u = t(c, i, o)),
          !1 !== u && 'function' === c.type && Array.isArray(c.nodes) && n(c.nodes, t, f),
          f && t(c, i, o));
    };
  },
  95,
  [],
);
__d(
  function (g, r, _i, a, m, e, d) {
    function n(n, t) {
      var u,
        f,
        i = n.type,
        s = n.value;
      return t && void 0 !== (f = t(n))
        ? f
        : 'word' === i || 'space' === i
          ? s
          : 'string' === i
            ? (u = n.quote || '') + s + (n.unclosed ? '' : u)
            : 'comment' === i
              ? '/*' + s + (n.unclosed ? '' : '*/')
              : 'div' === i
                ? (n.before || '') + s + (n.after || '')
                : Array.isArray(n.nodes)
                  ? ((u = o(n.nodes, t)),
                    'function' !== i
                      ? u
                      : s + '(' + (n.before || '') + u + (n.after || '') + (n.unclosed ? '' : ')'))
                  : s;
    }
    function o(o, t) {
      var u, f;
      if (Array.isArray(o)) {
        for (u = '', f = o.length - 1; ~f; f -= 1) u = n(o[f], t) + u;
        return u;
      }
      return n(o, t);
    }
    m.exports = o;
  },
  96,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    var t = '-'.charCodeAt(0),
      o = '+'.charCodeAt(0),
      c = '.'.charCodeAt(0),
      h = 'e'.charCodeAt(0),
      A = 'E'.charCodeAt(0);
    function C(h) {
      var A,
        C = h.charCodeAt(0);
      if (C === o || C === t) {
        if ((A = h.charCodeAt(1)) >= 48 && A <= 57) return !0;
        var n = h.charCodeAt(2);
        return A === c && n >= 48 && n <= 57;
      }
      return C === c ? (A = h.charCodeAt(1)) >= 48 && A <= 57 : C >= 48 && C <= 57;
    }
    m.exports = function (n) {
      var f,
        u,
        v,
        l = 0,
        s = n.length;
      if (0 === s || !C(n)) return !1;
      for (
        ((f = n.charCodeAt(l)) !== o && f !== t) || l++;
        l < s && !((f = n.charCodeAt(l)) < 48 || f > 57);
      )
        l += 1;
      if (((f = n.charCodeAt(l)), (u = n.charCodeAt(l + 1)), f === c && u >= 48 && u <= 57))
        for (l += 2; l < s && !((f = n.charCodeAt(l)) < 48 || f > 57);) l += 1;
      if (
        ((f = n.charCodeAt(l)),
        (u = n.charCodeAt(l + 1)),
        (v = n.charCodeAt(l + 2)),
        (f === h || f === A) &&
          ((u >= 48 && u <= 57) || ((u === o || u === t) && v >= 48 && v <= 57)))
      )
        for (l += u === o || u === t ? 3 : 2; l < s && !((f = n.charCodeAt(l)) < 48 || f > 57);)
          l += 1;
      return { number: n.slice(0, l), unit: n.slice(l) };
    };
  },
  97,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.isRunningInExpoGo = function () {
        return !1;
      }),
      (e.getExpoGoProjectConfig = function () {
        return null;
      }));
  },
  98,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'EventEmitter', {
        enumerable: !0,
        get: function () {
          return t.EventEmitter;
        },
      }),
      Object.defineProperty(_e, 'NativeModule', {
        enumerable: !0,
        get: function () {
          return n.NativeModule;
        },
      }),
      Object.defineProperty(_e, 'SharedObject', {
        enumerable: !0,
        get: function () {
          return o.SharedObject;
        },
      }),
      Object.defineProperty(_e, 'SharedRef', {
        enumerable: !0,
        get: function () {
          return u.SharedRef;
        },
      }),
      Object.defineProperty(_e, 'Platform', {
        enumerable: !0,
        get: function () {
          return c.default;
        },
      }),
      Object.defineProperty(_e, 'uuid', {
        enumerable: !0,
        get: function () {
          return f.default;
        },
      }),
      Object.defineProperty(_e, 'requireNativeViewManager', {
        enumerable: !0,
        get: function () {
          return l.requireNativeViewManager;
        },
      }),
      Object.defineProperty(_e, 'CodedError', {
        enumerable: !0,
        get: function () {
          return h.CodedError;
        },
      }),
      Object.defineProperty(_e, 'UnavailabilityError', {
        enumerable: !0,
        get: function () {
          return E.UnavailabilityError;
        },
      }),
      Object.defineProperty(_e, 'LegacyEventEmitter', {
        enumerable: !0,
        get: function () {
          return w.LegacyEventEmitter;
        },
      }),
      Object.defineProperty(_e, 'NativeModulesProxy', {
        enumerable: !0,
        get: function () {
          return k.default;
        },
      }),
      Object.defineProperty(_e, 'installOnUIRuntime', {
        enumerable: !0,
        get: function () {
          return M.installOnUIRuntime;
        },
      }),
      r(d[0]),
      r(d[1]),
      r(d[2]));
    var t = r(d[3]),
      n = r(d[4]),
      o = r(d[5]),
      u = r(d[6]),
      c = e(r(d[7])),
      f = e(r(d[8])),
      l = r(d[9]),
      b = r(d[10]);
    Object.keys(b).forEach(function (e) {
      'default' === e ||
        Object.prototype.hasOwnProperty.call(_e, e) ||
        Object.defineProperty(_e, e, {
          enumerable: !0,
          get: function () {
            return b[e];
          },
        });
    });
    var y = r(d[11]);
    Object.keys(y).forEach(function (e) {
      'default' === e ||
        Object.prototype.hasOwnProperty.call(_e, e) ||
        Object.defineProperty(_e, e, {
          enumerable: !0,
          get: function () {
            return y[e];
          },
        });
    });
    var O = r(d[12]);
    Object.keys(O).forEach(function (e) {
      'default' === e ||
        Object.prototype.hasOwnProperty.call(_e, e) ||
        Object.defineProperty(_e, e, {
          enumerable: !0,
          get: function () {
            return O[e];
          },
        });
    });
    var p = r(d[13]);
    Object.keys(p).forEach(function (e) {
      'default' === e ||
        Object.prototype.hasOwnProperty.call(_e, e) ||
        Object.defineProperty(_e, e, {
          enumerable: !0,
          get: function () {
            return p[e];
          },
        });
    });
    var j = r(d[14]);
    Object.keys(j).forEach(function (e) {
      'default' === e ||
        Object.prototype.hasOwnProperty.call(_e, e) ||
        Object.defineProperty(_e, e, {
          enumerable: !0,
          get: function () {
            return j[e];
          },
        });
    });
    var P = r(d[15]);
    Object.keys(P).forEach(function (e) {
      'default' === e ||
        Object.prototype.hasOwnProperty.call(_e, e) ||
        Object.defineProperty(_e, e, {
          enumerable: !0,
          get: function () {
            return P[e];
          },
        });
    });
    var s = r(d[16]);
    Object.keys(s).forEach(function (e) {
      'default' === e ||
        Object.prototype.hasOwnProperty.call(_e, e) ||
        Object.defineProperty(_e, e, {
          enumerable: !0,
          get: function () {
            return s[e];
          },
        });
    });
    var v = r(d[17]);
    Object.keys(v).forEach(function (e) {
      'default' === e ||
        Object.prototype.hasOwnProperty.call(_e, e) ||
        Object.defineProperty(_e, e, {
          enumerable: !0,
          get: function () {
            return v[e];
          },
        });
    });
    var h = r(d[18]),
      E = r(d[19]),
      w = r(d[20]),
      k = e(r(d[21])),
      M = r(d[22]);
  },
  99,
  [
    100, 101, 102, 110, 112, 113, 114, 115, 105, 118, 121, 122, 123, 124, 125, 126, 127, 128, 120,
    119, 129, 135, 136,
  ],
);
__d(function (g, r, i, a, m, e, d) {}, 100, []);
__d(function (g, r, i, a, m, e, d) {}, 101, []);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (0, r(d[0]).installExpoGlobalPolyfill)();
  },
  102,
  [103],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      (_e.installExpoGlobalPolyfill = function () {
        if (globalThis.expo) return;
        globalThis.expo = {
          EventEmitter: o.EventEmitter,
          NativeModule: o.NativeModule,
          SharedObject: o.SharedObject,
          SharedRef: o.SharedRef,
          modules: globalThis.ExpoDomWebView?.expoModulesProxy ?? {},
          uuidv4: l.default.v4,
          uuidv5: l.default.v5,
          getViewConfig: () => {
            throw new Error('Method not implemented.');
          },
          reloadAppAsync: async () => {
            window.location.reload();
          },
          expoModulesCoreVersion: void 0,
          cacheDir: void 0,
          documentsDir: void 0,
          installOnUIRuntime: (e) => {
            throw new Error('Method not implemented.');
          },
        };
      }));
    var e,
      o = r(d[0]),
      t = r(d[1]),
      l = (e = t) && e.__esModule ? e : { default: e },
      n = r(d[2]);
    Object.keys(n).forEach(function (e) {
      'default' === e ||
        Object.prototype.hasOwnProperty.call(_e, e) ||
        Object.defineProperty(_e, e, {
          enumerable: !0,
          get: function () {
            return n[e];
          },
        });
    });
  },
  103,
  [104, 105, 100],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'EventEmitter', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }),
      Object.defineProperty(e, 'NativeModule', {
        enumerable: !0,
        get: function () {
          return s;
        },
      }),
      Object.defineProperty(e, 'SharedObject', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }),
      Object.defineProperty(e, 'SharedRef', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }));
    class t {
      addListener(t, s) {
        (this.listeners || (this.listeners = new Map()),
          this.listeners?.has(t) || this.listeners?.set(t, new Set()));
        const n = this.listenerCount(t);
        return (
          this.listeners?.get(t)?.add(s),
          0 === n && 1 === this.listenerCount(t) && this.startObserving(t),
          {
            remove: () => {
              this.removeListener(t, s);
            },
          }
        );
      }
      removeListener(t, s) {
        const n = this.listeners?.get(t)?.delete(s);
        0 === this.listenerCount(t) && n && this.stopObserving(t);
      }
      removeAllListeners(t) {
        const s = this.listenerCount(t);
        (this.listeners?.get(t)?.clear(), s > 0 && this.stopObserving(t));
      }
      emit(t, ...s) {
        new Set(this.listeners?.get(t)).forEach((t) => {
          try {
            t(...s);
          } catch (t) {
            console.error(t);
          }
        });
      }
      listenerCount(t) {
        return this.listeners?.get(t)?.size ?? 0;
      }
      startObserving(t) {}
      stopObserving(t) {}
    }
    class s extends t {}
    class n extends t {
      release() {}
    }
    class o extends n {
      nativeRefType = 'unknown';
    }
  },
  104,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function _interopDefault(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return _default;
        },
      }));
    var _libSha = r(d[0]),
      sha1 = _interopDefault(_libSha),
      _libV = r(d[1]),
      v35 = _interopDefault(_libV),
      _uuidTypes = r(d[2]);
    function uuidv4() {
      return 'undefined' == typeof crypto && 'undefined' == typeof window
        ? eval('require')('node:crypto').randomUUID()
        : crypto.randomUUID();
    }
    const uuid = {
      v4: uuidv4,
      v5: (0, v35.default)('v5', 80, sha1.default),
      namespace: _uuidTypes.Uuidv5Namespace,
    };
    var _default = uuid;
  },
  105,
  [106, 107, 109],
);
__d(
  function (g, r, _i, _a, m, _e, _d) {
    'use strict';
    function e(e, t, n, o) {
      switch (e) {
        case 0:
          return (t & n) ^ (~t & o);
        case 1:
        case 3:
          return t ^ n ^ o;
        case 2:
          return (t & n) ^ (t & o) ^ (n & o);
        default:
          return 0;
      }
    }
    function t(e, t) {
      return (e << t) | (e >>> (32 - t));
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var n = function (n) {
      const o = [1518500249, 1859775393, 2400959708, 3395469782],
        c = [1732584193, 4023233417, 2562383102, 271733878, 3285377520];
      if ('string' == typeof n) {
        const e = unescape(encodeURIComponent(n));
        n = new Array(e.length);
        for (let t = 0; t < e.length; t++) n[t] = e.charCodeAt(t);
      }
      n.push(128);
      const l = n.length / 4 + 2,
        f = Math.ceil(l / 16),
        u = new Array(f);
      for (let e = 0; e < f; e++) {
        u[e] = new Array(16);
        for (let t = 0; t < 16; t++)
          u[e][t] =
            (n[64 * e + 4 * t] << 24) |
            (n[64 * e + 4 * t + 1] << 16) |
            (n[64 * e + 4 * t + 2] << 8) |
            n[64 * e + 4 * t + 3];
      }
      ((u[f - 1][14] = (8 * (n.length - 1)) / Math.pow(2, 32)),
        (u[f - 1][14] = Math.floor(u[f - 1][14])),
        (u[f - 1][15] = (8 * (n.length - 1)) & 4294967295));
      for (let n = 0; n < f; n++) {
        const l = new Array(80);
        for (let e = 0; e < 16; e++) l[e] = u[n][e];
        for (let e = 16; e < 80; e++) l[e] = t(l[e - 3] ^ l[e - 8] ^ l[e - 14] ^ l[e - 16], 1);
        let f = c[0],
          a = c[1],
          s = c[2],
          h = c[3],
          i = c[4];
        for (let n = 0; n < 80; n++) {
          const c = Math.floor(n / 20),
            u = (t(f, 5) + e(c, a, s, h) + i + o[c] + l[n]) >>> 0;
          ((i = h), (h = s), (s = t(a, 30) >>> 0), (a = f), (f = u));
        }
        ((c[0] = (c[0] + f) >>> 0),
          (c[1] = (c[1] + a) >>> 0),
          (c[2] = (c[2] + s) >>> 0),
          (c[3] = (c[3] + h) >>> 0),
          (c[4] = (c[4] + i) >>> 0));
      }
      return [
        (c[0] >> 24) & 255,
        (c[0] >> 16) & 255,
        (c[0] >> 8) & 255,
        255 & c[0],
        (c[1] >> 24) & 255,
        (c[1] >> 16) & 255,
        (c[1] >> 8) & 255,
        255 & c[1],
        (c[2] >> 24) & 255,
        (c[2] >> 16) & 255,
        (c[2] >> 8) & 255,
        255 & c[2],
        (c[3] >> 24) & 255,
        (c[3] >> 16) & 255,
        (c[3] >> 8) & 255,
        255 & c[3],
        (c[4] >> 24) & 255,
        (c[4] >> 16) & 255,
        (c[4] >> 8) & 255,
        255 & c[4],
      ];
    };
  },
  106,
  [],
);
__d(
  function (g, r, _i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e,
      t = r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e };
    function o(e) {
      const t = [];
      return (e.replace(/[a-fA-F0-9]{2}/g, (e) => (t.push(parseInt(e, 16)), '')), t);
    }
    function c(e) {
      e = unescape(encodeURIComponent(e));
      const t = new Array(e.length);
      for (let n = 0; n < e.length; n++) t[n] = e.charCodeAt(n);
      return t;
    }
    function u(e, t, u) {
      const f = function (e, f, s, i) {
        const y = (s && i) || 0;
        if (
          ('string' == typeof e && (e = c(e)),
          'string' == typeof f && (f = o(f)),
          !Array.isArray(e))
        )
          throw TypeError('value must be an array of bytes');
        if (!Array.isArray(f) || 16 !== f.length)
          throw TypeError('namespace must be uuid string or an Array of 16 byte values');
        const l = u(f.concat(e));
        if (((l[6] = (15 & l[6]) | t), (l[8] = (63 & l[8]) | 128), s))
          for (let e = 0; e < 16; ++e) s[y + e] = l[e];
        return (0, n.default)(l);
      };
      try {
        f.name = e;
      } catch {}
      return (
        (f.DNS = '6ba7b810-9dad-11d1-80b4-00c04fd430c8'),
        (f.URL = '6ba7b811-9dad-11d1-80b4-00c04fd430c8'),
        f
      );
    }
  },
  107,
  [108],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    const t = [];
    for (let n = 0; n < 256; ++n) t[n] = (n + 256).toString(16).substr(1);
    var n = function (n, o) {
      let u = o || 0;
      const c = t;
      return [
        c[n[u++]],
        c[n[u++]],
        c[n[u++]],
        c[n[u++]],
        '-',
        c[n[u++]],
        c[n[u++]],
        '-',
        c[n[u++]],
        c[n[u++]],
        '-',
        c[n[u++]],
        c[n[u++]],
        '-',
        c[n[u++]],
        c[n[u++]],
        c[n[u++]],
        c[n[u++]],
        c[n[u++]],
        c[n[u++]],
      ].join('');
    };
  },
  108,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'Uuidv5Namespace', {
        enumerable: !0,
        get: function () {
          return b;
        },
      }));
    let b = (function (b) {
      return (
        (b.dns = '6ba7b810-9dad-11d1-80b4-00c04fd430c8'),
        (b.url = '6ba7b811-9dad-11d1-80b4-00c04fd430c8'),
        (b.oid = '6ba7b812-9dad-11d1-80b4-00c04fd430c8'),
        (b.x500 = '6ba7b814-9dad-11d1-80b4-00c04fd430c8'),
        b
      );
    })({});
  },
  109,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'EventEmitter', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }),
      (0, r(d[0]).ensureNativeModulesAreInstalled)());
    const t = globalThis.expo.EventEmitter;
  },
  110,
  [111],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.ensureNativeModulesAreInstalled = function () {}),
      r(d[0]));
  },
  111,
  [102],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'NativeModule', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }),
      (0, r(d[0]).ensureNativeModulesAreInstalled)());
    const t = globalThis.expo.NativeModule;
  },
  112,
  [111],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'SharedObject', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }),
      (0, r(d[0]).ensureNativeModulesAreInstalled)());
    const t = globalThis.expo.SharedObject;
  },
  113,
  [111],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'SharedRef', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }),
      (0, r(d[0]).ensureNativeModulesAreInstalled)());
    const t = globalThis.expo.SharedRef;
  },
  114,
  [111],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e,
      n = r(d[0]),
      t = (e = n) && e.__esModule ? e : { default: e },
      s = r(d[1]);
    var u = {
      OS: 'web',
      select:
        'undefined' != typeof window
          ? t.default.select
          : function (e) {
              return e.hasOwnProperty('web')
                ? e.web
                : e.hasOwnProperty('default')
                  ? e.default
                  : void 0;
            },
      isDOMAvailable: s.isDOMAvailable,
      canUseEventListeners: s.canUseEventListeners,
      canUseViewport: s.canUseViewport,
      isAsyncDebugging: s.isAsyncDebugging,
    };
  },
  115,
  [116, 117],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    var t = {
      OS: 'web',
      select: (t) => ('web' in t ? t.web : t.default),
      get isTesting() {
        return !1;
      },
      get Version() {
        return '0.0.0';
      },
    };
  },
  116,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'isDOMAvailable', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }),
      Object.defineProperty(e, 'canUseEventListeners', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }),
      Object.defineProperty(e, 'canUseViewport', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }),
      Object.defineProperty(e, 'isAsyncDebugging', {
        enumerable: !0,
        get: function () {
          return c;
        },
      }));
    const n = 'undefined' != typeof window && !!window.document?.createElement,
      t = n && !(!window.addEventListener && !window.attachEvent),
      o = n && !!window.screen,
      c = !1;
  },
  117,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.requireNativeViewManager = function (n, o) {
        throw new t.UnavailabilityError('expo-modules-core', 'requireNativeViewManager');
      }));
    var t = r(d[0]);
  },
  118,
  [119],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'UnavailabilityError', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }));
    var t = r(d[0]);
    r(d[1]);
    class o extends t.CodedError {
      constructor(t, o) {
        super(
          'ERR_UNAVAILABLE',
          `The method or property ${t}.${o} is not available on web, are you sure you've linked all the native dependencies properly?`,
        );
      }
    }
  },
  119,
  [120, 115],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'CodedError', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    class t extends Error {
      constructor(t, o) {
        (super(o), (this.code = t));
      }
    }
  },
  120,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    function o(o) {
      return 'object' == typeof globalThis.ExpoDomWebView && null != globalThis?.expo?.modules
        ? (globalThis.expo?.modules?.[o] ?? null)
        : null;
    }
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.requireNativeModule = function (n) {
        const l = o(n);
        if (null != l) return l;
        if ('undefined' == typeof window) return {};
        throw new Error(`Cannot find native module '${n}'`);
      }),
      (e.requireOptionalNativeModule = o));
  },
  121,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.registerWebModule = function (s, l) {
        if (((0, o.ensureNativeModulesAreInstalled)(), !(l = l ?? s.name)))
          throw new Error(
            'Web module implementation is missing a name - it is either not a class or has been minified. Pass the name as a second argument to the `registerWebModule` function.',
          );
        globalThis?.expo?.modules || (globalThis.expo.modules = {});
        if (globalThis.expo.modules[l]) return globalThis.expo.modules[l];
        return ((globalThis.expo.modules[l] = new s()), globalThis.expo.modules[l]);
      }));
    var o = r(d[0]);
  },
  122,
  [111],
);
__d(function (g, r, i, a, m, e, d) {}, 123, []);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'PermissionStatus', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    let t = (function (t) {
      return ((t.GRANTED = 'granted'), (t.UNDETERMINED = 'undetermined'), (t.DENIED = 'denied'), t);
    })({});
  },
  124,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.createPermissionHook = function (t) {
        return (n) => u(t, n);
      }));
    var t = r(d[0]);
    function u(u, n) {
      const c = (0, t.useRef)(!0),
        [s, o] = (0, t.useState)(null),
        { get: l = !0, request: f = !1, ...h } = n || {},
        M = (0, t.useCallback)(async () => {
          let t;
          return (
            (t = Object.keys(h).length > 0 ? await u.getMethod(h) : await u.getMethod()),
            c.current && o(t),
            t
          );
        }, [u.getMethod]),
        b = (0, t.useCallback)(async () => {
          let t;
          return (
            (t = Object.keys(h).length > 0 ? await u.requestMethod(h) : await u.requestMethod()),
            c.current && o(t),
            t
          );
        }, [u.requestMethod]);
      return (
        (0, t.useEffect)(
          function () {
            (f && b(), !f && l && M());
          },
          [l, f, b, M],
        ),
        (0, t.useEffect)(function () {
          return (
            (c.current = !0),
            () => {
              c.current = !1;
            }
          );
        }, []),
        [s, b, M]
      );
    }
  },
  125,
  [38],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.createSnapshotFriendlyRef = function () {
        return (0, t.createRef)();
      }));
    var t = r(d[0]);
  },
  126,
  [38],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.useReleasingSharedObject = function (n, t) {
        const c = (0, u.useRef)(null),
          s = (0, u.useRef)(null),
          l = (0, u.useRef)(!1),
          f = (0, u.useRef)(t);
        null == c.current && (c.current = n());
        const o = (0, u.useMemo)(() => {
          let u = c.current;
          const l = f.current?.length === t.length && t.every((u, n) => u === f.current[n]);
          return (
            (u && l) || ((s.current = c.current), (u = n()), (c.current = u), (f.current = t)),
            u
          );
        }, t);
        return (
          (0, u.useEffect)(() => {
            s.current && (s.current.release(), (s.current = null));
          }, [o]),
          (0, u.useMemo)(() => {
            l.current = !0;
          }, []),
          (0, u.useEffect)(
            () => (
              (l.current = !1),
              () => {
                !l.current && c.current && c.current.release();
              }
            ),
            [],
          ),
          o
        );
      }));
    var u = r(d[0]);
  },
  127,
  [38],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.reloadAppAsync = async function (o = 'Reloaded from JS call') {
        await globalThis.expo?.reloadAppAsync(o);
      }));
  },
  128,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'LegacyEventEmitter', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }));
    var t = e(r(d[0])),
      n = e(r(d[1]));
    r(d[2]);
    const s = '@@nativeEmitterSubscription@@';
    class o {
      _listenerCount = 0;
      constructor(e) {
        if (e.__expo_module_name__) return e;
        ((this._nativeModule = e), (this._eventEmitter = new n.default(e)));
      }
      addListener(e, t) {
        (!this._listenerCount &&
          this._nativeModule.startObserving &&
          this._nativeModule.startObserving(),
          this._listenerCount++);
        const n = this._eventEmitter.addListener(e, t),
          o = {
            [s]: n,
            remove: () => {
              this.removeSubscription(o);
            },
          };
        return o;
      }
      removeAllListeners(e) {
        const n = this._eventEmitter.listenerCount
          ? this._eventEmitter.listenerCount(e)
          : this._eventEmitter.listeners(e).length;
        (this._eventEmitter.removeAllListeners(e),
          (this._listenerCount -= n),
          (0, t.default)(
            this._listenerCount >= 0,
            'EventEmitter must have a non-negative number of listeners',
          ),
          !this._listenerCount &&
            this._nativeModule.stopObserving &&
            this._nativeModule.stopObserving());
      }
      removeSubscription(e) {
        const t = e,
          n = t[s];
        n &&
          ('remove' in n && n.remove?.(),
          this._listenerCount--,
          delete t[s],
          (e.remove = () => {}),
          !this._listenerCount &&
            this._nativeModule.stopObserving &&
            this._nativeModule.stopObserving());
      }
      emit(e, ...t) {
        this._eventEmitter.emit(e, ...t);
      }
    }
  },
  129,
  [130, 131, 116],
);
__d(
  function (g, r, i, _a, m, _e, _d) {
    'use strict';
    m.exports = function (e, n, o, t, a, f, s, d) {
      if (!e) {
        var u;
        if (void 0 === n)
          u = new Error(
            'Minified exception occurred; use the non-minified dev environment for the full error message and additional helpful warnings.',
          );
        else {
          var c = [o, t, a, f, s, d],
            l = 0;
          (u = new Error(
            n.replace(/%s/g, function () {
              return c[l++];
            }),
          )).name = 'Invariant Violation';
        }
        throw ((u.framesToPop = 1), u);
      }
    };
  },
  130,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e,
      t = r(d[0]),
      u = ((e = t) && e.__esModule ? e : { default: e }).default;
  },
  131,
  [132],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return l;
        },
      }),
      r(d[0]));
    var t = e(r(d[1])),
      n = e(r(d[2]));
    class l {
      constructor(e) {}
      addListener(e, n, l) {
        var u;
        null == (u = this._nativeModule) || u.addListener(e);
        var s = t.default.addListener(e, n, l);
        return {
          remove: () => {
            var e;
            null != s &&
              (null == (e = this._nativeModule) || e.removeListeners(1), s.remove(), (s = null));
          },
        };
      }
      removeListener(e, n) {
        var l;
        (null == (l = this._nativeModule) || l.removeListeners(1), t.default.removeListener(e, n));
      }
      emit(e) {
        for (var n = arguments.length, l = new Array(n > 1 ? n - 1 : 0), u = 1; u < n; u++)
          l[u - 1] = arguments[u];
        t.default.emit(e, ...l);
      }
      removeAllListeners(e) {
        var l;
        ((0, n.default)(
          null != e,
          '`NativeEventEmitter.removeAllListener()` requires a non-null argument.',
        ),
          null == (l = this._nativeModule) || l.removeListeners(this.listenerCount(e)),
          t.default.removeAllListeners(e));
      }
      listenerCount(e) {
        return t.default.listenerCount(e);
      }
    }
  },
  132,
  [116, 133, 28],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e,
      t = r(d[0]),
      u = new ((e = t) && e.__esModule ? e : { default: e }).default();
  },
  133,
  [134],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    class t {
      constructor() {
        this._registry = {};
      }
      addListener(t, s, l) {
        var u = n(this._registry, t),
          o = {
            context: l,
            listener: s,
            remove() {
              u.delete(o);
            },
          };
        return (u.add(o), o);
      }
      emit(t) {
        var n = this._registry[t];
        if (null != n) {
          for (var s = arguments.length, l = new Array(s > 1 ? s - 1 : 0), u = 1; u < s; u++)
            l[u - 1] = arguments[u];
          for (var o = 0, c = [...n]; o < c.length; o++) {
            var v = c[o];
            v.listener.apply(v.context, l);
          }
        }
      }
      removeAllListeners(t) {
        null == t ? (this._registry = {}) : delete this._registry[t];
      }
      listenerCount(t) {
        var n = this._registry[t];
        return null == n ? 0 : n.size;
      }
    }
    function n(t, n) {
      var s = t[n];
      return (null == s && ((s = new Set()), (t[n] = s)), s);
    }
  },
  134,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    var t = {};
  },
  135,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.installOnUIRuntime = function (t) {
        const o = globalThis?.expo?.installOnUIRuntime;
        if (!o)
          throw Error(
            "Native method to install Expo Modules on the worklets UI runtime wasn't found in `expo-modules-core`.",
          );
        o(t);
      }));
  },
  136,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.useEvent = function (u, s, c = null) {
        const [o, f] = (0, t.useState)(c);
        return (n(u, s, (t) => f(t)), o);
      }),
      (e.useEventListener = n));
    var t = r(d[0]);
    function n(n, u, s) {
      const c = (0, t.useRef)(s);
      ((c.current = s),
        (0, t.useEffect)(() => {
          const t = n.addListener(u, (...t) => c.current(...t));
          return () => t.remove();
        }, [n, u, c]));
    }
  },
  137,
  [38],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return l;
        },
      }));
    var t = e(r(d[0])),
      n = e(r(d[1])),
      o = e(r(d[2])),
      u = r(d[3]);
    function l() {
      return (0, u.jsx)(n.default, {
        testID: 'app-root',
        style: c.root,
        children: (0, u.jsx)(o.default, { children: 'Kestrova' }),
      });
    }
    const c = t.default.create({
      root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
    });
  },
  138,
  [46, 139, 169, 171],
);
__d(
  function (g, r, i, a, m, _e, _d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    function o(e) {
      if (e && e.__esModule) return e;
      var o = {};
      return (
        e &&
          Object.keys(e).forEach(function (n) {
            var t = Object.getOwnPropertyDescriptor(e, n);
            Object.defineProperty(
              o,
              n,
              t.get
                ? t
                : {
                    enumerable: !0,
                    get: function () {
                      return e[n];
                    },
                  },
            );
          }),
        (o.default = e),
        o
      );
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return M;
        },
      }));
    var n = e(r(_d[0])),
      t = o(r(_d[1])),
      d = e(r(_d[2])),
      l = o(r(_d[3])),
      s = e(r(_d[4])),
      u = e(r(_d[5])),
      p = e(r(_d[6])),
      S = e(r(_d[7])),
      R = e(r(_d[8])),
      c = e(r(_d[9])),
      h = e(r(_d[10])),
      f = r(_d[11]),
      v = [
        'hrefAttrs',
        'onLayout',
        'onMoveShouldSetResponder',
        'onMoveShouldSetResponderCapture',
        'onResponderEnd',
        'onResponderGrant',
        'onResponderMove',
        'onResponderReject',
        'onResponderRelease',
        'onResponderStart',
        'onResponderTerminate',
        'onResponderTerminationRequest',
        'onScrollShouldSetResponder',
        'onScrollShouldSetResponderCapture',
        'onSelectionChangeShouldSetResponder',
        'onSelectionChangeShouldSetResponderCapture',
        'onStartShouldSetResponder',
        'onStartShouldSetResponderCapture',
      ],
      C = Object.assign(
        {},
        l.defaultProps,
        l.accessibilityProps,
        l.clickProps,
        l.focusProps,
        l.keyboardProps,
        l.mouseProps,
        l.touchProps,
        l.styleProps,
        { href: !0, lang: !0, onScroll: !0, onWheel: !0, pointerEvents: !0 },
      ),
      y = (e) => (0, s.default)(e, C),
      b = t.forwardRef((e, o) => {
        var l = e.hrefAttrs,
          s = e.onLayout,
          c = e.onMoveShouldSetResponder,
          C = e.onMoveShouldSetResponderCapture,
          b = e.onResponderEnd,
          M = e.onResponderGrant,
          P = e.onResponderMove,
          w = e.onResponderReject,
          _ = e.onResponderRelease,
          j = e.onResponderStart,
          O = e.onResponderTerminate,
          k = e.onResponderTerminationRequest,
          T = e.onScrollShouldSetResponder,
          D = e.onScrollShouldSetResponderCapture,
          E = e.onSelectionChangeShouldSetResponder,
          L = e.onSelectionChangeShouldSetResponderCapture,
          q = e.onStartShouldSetResponder,
          A = e.onStartShouldSetResponderCapture,
          G = (0, n.default)(e, v),
          z = t.useContext(h.default),
          I = t.useRef(null),
          W = (0, f.useLocaleContext)().direction;
        ((0, u.default)(I, s),
          (0, R.default)(I, {
            onMoveShouldSetResponder: c,
            onMoveShouldSetResponderCapture: C,
            onResponderEnd: b,
            onResponderGrant: M,
            onResponderMove: P,
            onResponderReject: w,
            onResponderRelease: _,
            onResponderStart: j,
            onResponderTerminate: O,
            onResponderTerminationRequest: k,
            onScrollShouldSetResponder: T,
            onScrollShouldSetResponderCapture: D,
            onSelectionChangeShouldSetResponder: E,
            onSelectionChangeShouldSetResponderCapture: L,
            onStartShouldSetResponder: q,
            onStartShouldSetResponderCapture: A,
          }));
        var $ = 'div',
          B = null != e.lang ? (0, f.getLocaleDirection)(e.lang) : null,
          H = e.dir || B,
          N = H || W,
          V = y(G);
        if (
          ((V.dir = H),
          (V.style = [x.view$raw, z && x.inline, e.style]),
          null != e.href && (($ = 'a'), null != l))
        ) {
          var F = l.download,
            J = l.rel,
            K = l.target;
          (null != F && (V.download = F),
            null != J && (V.rel = J),
            'string' == typeof K && (V.target = '_' !== K.charAt(0) ? '_' + K : K));
        }
        var Q = (0, S.default)(V),
          U = (0, p.default)(I, Q, o);
        return ((V.ref = U), (0, d.default)($, V, { writingDirection: N }));
      });
    b.displayName = 'View';
    var x = c.default.create({
        view$raw: {
          alignContent: 'flex-start',
          alignItems: 'stretch',
          backgroundColor: 'transparent',
          border: '0 solid black',
          boxSizing: 'border-box',
          display: 'flex',
          flexBasis: 'auto',
          flexDirection: 'column',
          flexShrink: 0,
          listStyle: 'none',
          margin: 0,
          minHeight: 0,
          minWidth: 0,
          padding: 0,
          position: 'relative',
          textDecoration: 'none',
          zIndex: 0,
        },
        inline: { display: 'inline-flex' },
      }),
      M = b;
  },
  139,
  [47, 38, 140, 148, 149, 150, 157, 159, 161, 46, 168, 146],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }));
    var t = e(r(d[0])),
      n = e(r(d[1])),
      l = e(r(d[2])),
      u = r(d[3]),
      o = (e, o, c) => {
        var f;
        e && e.constructor === String && (f = t.default.propsToAccessibilityComponent(o));
        var s = f || e,
          _ = (0, n.default)(s, o, c),
          p = l.default.createElement(s, _);
        return _.dir
          ? l.default.createElement(u.LocaleProvider, {
              children: p,
              direction: _.dir,
              locale: _.lang,
            })
          : p;
      };
  },
  140,
  [141, 145, 38, 146],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = e(r(d[0])),
      u = e(r(d[1])),
      o = e(r(d[2])),
      n = {
        isDisabled: t.default,
        propsToAccessibilityComponent: u.default,
        propsToAriaRole: o.default,
      };
  },
  141,
  [142, 143, 144],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    var t = (t) =>
      t.disabled ||
      (Array.isArray(t.accessibilityStates) && t.accessibilityStates.indexOf('disabled') > -1);
  },
  142,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e,
      t = r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e },
      o = {
        article: 'article',
        banner: 'header',
        blockquote: 'blockquote',
        button: 'button',
        code: 'code',
        complementary: 'aside',
        contentinfo: 'footer',
        deletion: 'del',
        emphasis: 'em',
        figure: 'figure',
        insertion: 'ins',
        form: 'form',
        list: 'ul',
        listitem: 'li',
        main: 'main',
        navigation: 'nav',
        paragraph: 'p',
        region: 'section',
        strong: 'strong',
      },
      l = {},
      u = function (e) {
        if ((void 0 === e && (e = l), 'label' === (e.role || e.accessibilityRole))) return 'label';
        var t = (0, n.default)(e);
        if (t) {
          if ('heading' === t) {
            var u = e.accessibilityLevel || e['aria-level'];
            return null != u ? 'h' + u : 'h1';
          }
          return o[t];
        }
      };
  },
  143,
  [144],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    var n = {
        adjustable: 'slider',
        button: 'button',
        header: 'heading',
        image: 'img',
        imagebutton: null,
        keyboardkey: null,
        label: null,
        link: 'link',
        none: 'presentation',
        search: 'search',
        summary: 'region',
        text: null,
      },
      t = (t) => {
        var l = t.accessibilityRole,
          u = t.role || l;
        if (u) {
          var o = n[u];
          if (null !== o) return o || u;
        }
      };
  },
  144,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function l(l) {
      return l && l.__esModule ? l : { default: l };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return f;
        },
      }));
    var e = l(r(d[0])),
      t = l(r(d[1])),
      s = l(r(d[2])),
      c = l(r(d[3])),
      n = [
        'aria-activedescendant',
        'accessibilityActiveDescendant',
        'aria-atomic',
        'accessibilityAtomic',
        'aria-autocomplete',
        'accessibilityAutoComplete',
        'aria-busy',
        'accessibilityBusy',
        'aria-checked',
        'accessibilityChecked',
        'aria-colcount',
        'accessibilityColumnCount',
        'aria-colindex',
        'accessibilityColumnIndex',
        'aria-colspan',
        'accessibilityColumnSpan',
        'aria-controls',
        'accessibilityControls',
        'aria-current',
        'accessibilityCurrent',
        'aria-describedby',
        'accessibilityDescribedBy',
        'aria-details',
        'accessibilityDetails',
        'aria-disabled',
        'accessibilityDisabled',
        'aria-errormessage',
        'accessibilityErrorMessage',
        'aria-expanded',
        'accessibilityExpanded',
        'aria-flowto',
        'accessibilityFlowTo',
        'aria-haspopup',
        'accessibilityHasPopup',
        'aria-hidden',
        'accessibilityHidden',
        'aria-invalid',
        'accessibilityInvalid',
        'aria-keyshortcuts',
        'accessibilityKeyShortcuts',
        'aria-label',
        'accessibilityLabel',
        'aria-labelledby',
        'accessibilityLabelledBy',
        'aria-level',
        'accessibilityLevel',
        'aria-live',
        'accessibilityLiveRegion',
        'aria-modal',
        'accessibilityModal',
        'aria-multiline',
        'accessibilityMultiline',
        'aria-multiselectable',
        'accessibilityMultiSelectable',
        'aria-orientation',
        'accessibilityOrientation',
        'aria-owns',
        'accessibilityOwns',
        'aria-placeholder',
        'accessibilityPlaceholder',
        'aria-posinset',
        'accessibilityPosInSet',
        'aria-pressed',
        'accessibilityPressed',
        'aria-readonly',
        'accessibilityReadOnly',
        'aria-required',
        'accessibilityRequired',
        'role',
        'accessibilityRole',
        'aria-roledescription',
        'accessibilityRoleDescription',
        'aria-rowcount',
        'accessibilityRowCount',
        'aria-rowindex',
        'accessibilityRowIndex',
        'aria-rowspan',
        'accessibilityRowSpan',
        'aria-selected',
        'accessibilitySelected',
        'aria-setsize',
        'accessibilitySetSize',
        'aria-sort',
        'accessibilitySort',
        'aria-valuemax',
        'accessibilityValueMax',
        'aria-valuemin',
        'accessibilityValueMin',
        'aria-valuenow',
        'accessibilityValueNow',
        'aria-valuetext',
        'accessibilityValueText',
        'dataSet',
        'focusable',
        'id',
        'nativeID',
        'pointerEvents',
        'style',
        'tabIndex',
        'testID',
      ],
      u = {},
      o = Object.prototype.hasOwnProperty,
      b = Array.isArray,
      y = /[A-Z]/g;
    function v(l) {
      return '-' + l.toLowerCase();
    }
    function p(l) {
      return l.replace(y, v);
    }
    function x(l) {
      return b(l) ? l.join(' ') : l;
    }
    var w = c.default.create({
        auto: { pointerEvents: 'auto' },
        'box-none': { pointerEvents: 'box-none' },
        'box-only': { pointerEvents: 'box-only' },
        none: { pointerEvents: 'none' },
      }),
      f = (l, b, y) => {
        b || (b = u);
        var v = b,
          f = v['aria-activedescendant'],
          h = v.accessibilityActiveDescendant,
          S = v['aria-atomic'],
          C = v.accessibilityAtomic,
          I = v['aria-autocomplete'],
          R = v.accessibilityAutoComplete,
          D = v['aria-busy'],
          M = v.accessibilityBusy,
          O = v['aria-checked'],
          P = v.accessibilityChecked,
          k = v['aria-colcount'],
          A = v.accessibilityColumnCount,
          E = v['aria-colindex'],
          L = v.accessibilityColumnIndex,
          V = v['aria-colspan'],
          q = v.accessibilityColumnSpan,
          B = v['aria-controls'],
          _ = v.accessibilityControls,
          z = v['aria-current'],
          T = v.accessibilityCurrent,
          j = v['aria-describedby'],
          H = v.accessibilityDescribedBy,
          N = v['aria-details'],
          F = v.accessibilityDetails,
          K = v['aria-disabled'],
          Z = v.accessibilityDisabled,
          G = v['aria-errormessage'],
          J = v.accessibilityErrorMessage,
          Q = v['aria-expanded'],
          U = v.accessibilityExpanded,
          W = v['aria-flowto'],
          X = v.accessibilityFlowTo,
          Y = v['aria-haspopup'],
          $ = v.accessibilityHasPopup,
          aa = v['aria-hidden'],
          ia = v.accessibilityHidden,
          la = v['aria-invalid'],
          ea = v.accessibilityInvalid,
          ra = v['aria-keyshortcuts'],
          ta = v.accessibilityKeyShortcuts,
          sa = v['aria-label'],
          ca = v.accessibilityLabel,
          na = v['aria-labelledby'],
          ua = v.accessibilityLabelledBy,
          oa = v['aria-level'],
          ba = v.accessibilityLevel,
          da = v['aria-live'],
          ya = v.accessibilityLiveRegion,
          va = v['aria-modal'],
          pa = v.accessibilityModal,
          xa = v['aria-multiline'],
          ma = v.accessibilityMultiline,
          wa = v['aria-multiselectable'],
          fa = v.accessibilityMultiSelectable,
          ha = v['aria-orientation'],
          Sa = v.accessibilityOrientation,
          Ca = v['aria-owns'],
          Ia = v.accessibilityOwns,
          Ra = v['aria-placeholder'],
          Da = v.accessibilityPlaceholder,
          Ma = v['aria-posinset'],
          Oa = v.accessibilityPosInSet,
          Pa = v['aria-pressed'],
          ga = v.accessibilityPressed,
          ka = v['aria-readonly'],
          Aa = v.accessibilityReadOnly,
          Ea = v['aria-required'],
          La = v.accessibilityRequired,
          Va = (v.role, v.accessibilityRole, v['aria-roledescription']),
          qa = v.accessibilityRoleDescription,
          Ba = v['aria-rowcount'],
          _a = v.accessibilityRowCount,
          za = v['aria-rowindex'],
          Ta = v.accessibilityRowIndex,
          ja = v['aria-rowspan'],
          Ha = v.accessibilityRowSpan,
          Na = v['aria-selected'],
          Fa = v.accessibilitySelected,
          Ka = v['aria-setsize'],
          Za = v.accessibilitySetSize,
          Ga = v['aria-sort'],
          Ja = v.accessibilitySort,
          Qa = v['aria-valuemax'],
          Ua = v.accessibilityValueMax,
          Wa = v['aria-valuemin'],
          Xa = v.accessibilityValueMin,
          Ya = v['aria-valuenow'],
          $a = v.accessibilityValueNow,
          ai = v['aria-valuetext'],
          ii = v.accessibilityValueText,
          li = v.dataSet,
          ei = v.focusable,
          ri = v.id,
          ti = v.nativeID,
          si = v.pointerEvents,
          ci = v.style,
          ni = v.tabIndex,
          ui = v.testID,
          oi = (0, t.default)(v, n),
          bi = K || Z,
          di = s.default.propsToAriaRole(b),
          yi = null != f ? f : h;
        null != yi && (oi['aria-activedescendant'] = yi);
        var vi = null != S ? f : C;
        null != vi && (oi['aria-atomic'] = vi);
        var pi = null != I ? I : R;
        null != pi && (oi['aria-autocomplete'] = pi);
        var xi = null != D ? D : M;
        null != xi && (oi['aria-busy'] = xi);
        var mi = null != O ? O : P;
        null != mi && (oi['aria-checked'] = mi);
        var wi = null != k ? k : A;
        null != wi && (oi['aria-colcount'] = wi);
        var fi = null != E ? E : L;
        null != fi && (oi['aria-colindex'] = fi);
        var hi = null != V ? V : q;
        null != hi && (oi['aria-colspan'] = hi);
        var Si = null != B ? B : _;
        null != Si && (oi['aria-controls'] = x(Si));
        var Ci = null != z ? z : T;
        null != Ci && (oi['aria-current'] = Ci);
        var Ii = null != j ? j : H;
        null != Ii && (oi['aria-describedby'] = x(Ii));
        var Ri = null != N ? N : F;
        (null != Ri && (oi['aria-details'] = Ri),
          !0 === bi &&
            ((oi['aria-disabled'] = !0),
            ('button' !== l &&
              'form' !== l &&
              'input' !== l &&
              'select' !== l &&
              'textarea' !== l) ||
              (oi.disabled = !0)));
        var Di = null != G ? G : J;
        null != Di && (oi['aria-errormessage'] = Di);
        var Mi = null != Q ? Q : U;
        null != Mi && (oi['aria-expanded'] = Mi);
        var Oi = null != W ? W : X;
        null != Oi && (oi['aria-flowto'] = x(Oi));
        var Pi = null != Y ? Y : $;
        null != Pi && (oi['aria-haspopup'] = Pi);
        var gi = null != aa ? aa : ia;
        !0 === gi && (oi['aria-hidden'] = gi);
        var ki = null != la ? la : ea;
        null != ki && (oi['aria-invalid'] = ki);
        var Ai = null != ra ? ra : ta;
        null != Ai && (oi['aria-keyshortcuts'] = x(Ai));
        var Ei = null != sa ? sa : ca;
        null != Ei && (oi['aria-label'] = Ei);
        var Li = null != na ? na : ua;
        null != Li && (oi['aria-labelledby'] = x(Li));
        var Vi = null != oa ? oa : ba;
        null != Vi && (oi['aria-level'] = Vi);
        var qi = null != da ? da : ya;
        null != qi && (oi['aria-live'] = 'none' === qi ? 'off' : qi);
        var Bi = null != va ? va : pa;
        null != Bi && (oi['aria-modal'] = Bi);
        var _i = null != xa ? xa : ma;
        null != _i && (oi['aria-multiline'] = _i);
        var zi = null != wa ? wa : fa;
        null != zi && (oi['aria-multiselectable'] = zi);
        var Ti = null != ha ? ha : Sa;
        null != Ti && (oi['aria-orientation'] = Ti);
        var ji = null != Ca ? Ca : Ia;
        null != ji && (oi['aria-owns'] = x(ji));
        var Hi = null != Ra ? Ra : Da;
        null != Hi && (oi['aria-placeholder'] = Hi);
        var Ni = null != Ma ? Ma : Oa;
        null != Ni && (oi['aria-posinset'] = Ni);
        var Fi = null != Pa ? Pa : ga;
        null != Fi && (oi['aria-pressed'] = Fi);
        var Ki = null != ka ? ka : Aa;
        null != Ki &&
          ((oi['aria-readonly'] = Ki),
          ('input' !== l && 'select' !== l && 'textarea' !== l) || (oi.readOnly = !0));
        var Zi = null != Ea ? Ea : La;
        (null != Zi &&
          ((oi['aria-required'] = Zi),
          ('input' !== l && 'select' !== l && 'textarea' !== l) || (oi.required = La)),
          null != di && (oi.role = 'none' === di ? 'presentation' : di));
        var Gi = null != Va ? Va : qa;
        null != Gi && (oi['aria-roledescription'] = Gi);
        var Ji = null != Ba ? Ba : _a;
        null != Ji && (oi['aria-rowcount'] = Ji);
        var Qi = null != za ? za : Ta;
        null != Qi && (oi['aria-rowindex'] = Qi);
        var Ui = null != ja ? ja : Ha;
        null != Ui && (oi['aria-rowspan'] = Ui);
        var Wi = null != Na ? Na : Fa;
        null != Wi && (oi['aria-selected'] = Wi);
        var Xi = null != Ka ? Ka : Za;
        null != Xi && (oi['aria-setsize'] = Xi);
        var Yi = null != Ga ? Ga : Ja;
        null != Yi && (oi['aria-sort'] = Yi);
        var $i = null != Qa ? Qa : Ua;
        null != $i && (oi['aria-valuemax'] = $i);
        var al = null != Wa ? Wa : Xa;
        null != al && (oi['aria-valuemin'] = al);
        var il = null != Ya ? Ya : $a;
        null != il && (oi['aria-valuenow'] = il);
        var ll = null != ai ? ai : ii;
        if ((null != ll && (oi['aria-valuetext'] = ll), null != li))
          for (var el in li)
            if (o.call(li, el)) {
              var rl = p(el),
                tl = li[el];
              null != tl && (oi['data-' + rl] = tl);
            }
        0 === ni || '0' === ni || -1 === ni || '-1' === ni
          ? (oi.tabIndex = ni)
          : (!1 === ei && (oi.tabIndex = '-1'),
            'a' === l || 'button' === l || 'input' === l || 'select' === l || 'textarea' === l
              ? (!1 !== ei && !0 !== Z) || (oi.tabIndex = '-1')
              : 'button' === di ||
                  'checkbox' === di ||
                  'link' === di ||
                  'radio' === di ||
                  'textbox' === di ||
                  'switch' === di
                ? !1 !== ei && (oi.tabIndex = '0')
                : !0 === ei && (oi.tabIndex = '0'));
        var sl = (0, c.default)([ci, si && w[si]], (0, e.default)({ writingDirection: 'ltr' }, y)),
          cl = sl[0],
          nl = sl[1];
        (cl && (oi.className = cl), nl && (oi.style = nl));
        var ul = null != ri ? ri : ti;
        return (
          null != ul && (oi.id = ul),
          null != ui && (oi['data-testid'] = ui),
          null == oi.type && 'button' === l && (oi.type = 'button'),
          oi
        );
      };
  },
  145,
  [23, 47, 141, 46],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      (_e.getLocaleDirection = u),
      (_e.LocaleProvider = function (e) {
        var t = e.direction,
          o = e.locale,
          l = e.children;
        return t || o
          ? n.default.createElement(c.Provider, {
              children: l,
              value: { direction: o ? u(o) : t, locale: o },
            })
          : l;
      }),
      (_e.useLocaleContext = function () {
        return (0, t.useContext)(c);
      }));
    var e,
      t = r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e },
      o = r(d[1]),
      l = { direction: 'ltr', locale: 'en-US' },
      c = (0, t.createContext)(l);
    function u(e) {
      return (0, o.isLocaleRTL)(e) ? 'rtl' : 'ltr';
    }
  },
  146,
  [38, 147],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      (e.isLocaleRTL = function (s) {
        var l = c.get(s);
        if (l) return l;
        var o = !1;
        if (Intl.Locale)
          try {
            var u = new Intl.Locale(s).maximize().script;
            o = t.has(u);
          } catch (t) {
            var h = s.split('-')[0];
            o = n.has(h);
          }
        else {
          var v = s.split('-')[0];
          o = n.has(v);
        }
        return (c.set(s, o), o);
      }));
    var t = new Set([
        'Arab',
        'Syrc',
        'Samr',
        'Mand',
        'Thaa',
        'Mend',
        'Nkoo',
        'Adlm',
        'Rohg',
        'Hebr',
      ]),
      n = new Set([
        'ae',
        'ar',
        'arc',
        'bcc',
        'bqi',
        'ckb',
        'dv',
        'fa',
        'far',
        'glk',
        'he',
        'iw',
        'khw',
        'ks',
        'ku',
        'mzn',
        'nqo',
        'pnb',
        'ps',
        'sd',
        'ug',
        'ur',
        'yi',
      ]),
      c = new Map();
  },
  147,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'defaultProps', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }),
      Object.defineProperty(e, 'accessibilityProps', {
        enumerable: !0,
        get: function () {
          return c;
        },
      }),
      Object.defineProperty(e, 'clickProps', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }),
      Object.defineProperty(e, 'focusProps', {
        enumerable: !0,
        get: function () {
          return s;
        },
      }),
      Object.defineProperty(e, 'keyboardProps', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }),
      Object.defineProperty(e, 'mouseProps', {
        enumerable: !0,
        get: function () {
          return l;
        },
      }),
      Object.defineProperty(e, 'touchProps', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }),
      Object.defineProperty(e, 'styleProps', {
        enumerable: !0,
        get: function () {
          return b;
        },
      }));
    var t = {
        children: !0,
        dataSet: !0,
        dir: !0,
        id: !0,
        ref: !0,
        suppressHydrationWarning: !0,
        tabIndex: !0,
        testID: !0,
        focusable: !0,
        nativeID: !0,
      },
      c = {
        'aria-activedescendant': !0,
        'aria-atomic': !0,
        'aria-autocomplete': !0,
        'aria-busy': !0,
        'aria-checked': !0,
        'aria-colcount': !0,
        'aria-colindex': !0,
        'aria-colspan': !0,
        'aria-controls': !0,
        'aria-current': !0,
        'aria-describedby': !0,
        'aria-details': !0,
        'aria-disabled': !0,
        'aria-errormessage': !0,
        'aria-expanded': !0,
        'aria-flowto': !0,
        'aria-haspopup': !0,
        'aria-hidden': !0,
        'aria-invalid': !0,
        'aria-keyshortcuts': !0,
        'aria-label': !0,
        'aria-labelledby': !0,
        'aria-level': !0,
        'aria-live': !0,
        'aria-modal': !0,
        'aria-multiline': !0,
        'aria-multiselectable': !0,
        'aria-orientation': !0,
        'aria-owns': !0,
        'aria-placeholder': !0,
        'aria-posinset': !0,
        'aria-pressed': !0,
        'aria-readonly': !0,
        'aria-required': !0,
        inert: !0,
        role: !0,
        'aria-roledescription': !0,
        'aria-rowcount': !0,
        'aria-rowindex': !0,
        'aria-rowspan': !0,
        'aria-selected': !0,
        'aria-setsize': !0,
        'aria-sort': !0,
        'aria-valuemax': !0,
        'aria-valuemin': !0,
        'aria-valuenow': !0,
        'aria-valuetext': !0,
        accessibilityActiveDescendant: !0,
        accessibilityAtomic: !0,
        accessibilityAutoComplete: !0,
        accessibilityBusy: !0,
        accessibilityChecked: !0,
        accessibilityColumnCount: !0,
        accessibilityColumnIndex: !0,
        accessibilityColumnSpan: !0,
        accessibilityControls: !0,
        accessibilityCurrent: !0,
        accessibilityDescribedBy: !0,
        accessibilityDetails: !0,
        accessibilityDisabled: !0,
        accessibilityErrorMessage: !0,
        accessibilityExpanded: !0,
        accessibilityFlowTo: !0,
        accessibilityHasPopup: !0,
        accessibilityHidden: !0,
        accessibilityInvalid: !0,
        accessibilityKeyShortcuts: !0,
        accessibilityLabel: !0,
        accessibilityLabelledBy: !0,
        accessibilityLevel: !0,
        accessibilityLiveRegion: !0,
        accessibilityModal: !0,
        accessibilityMultiline: !0,
        accessibilityMultiSelectable: !0,
        accessibilityOrientation: !0,
        accessibilityOwns: !0,
        accessibilityPlaceholder: !0,
        accessibilityPosInSet: !0,
        accessibilityPressed: !0,
        accessibilityReadOnly: !0,
        accessibilityRequired: !0,
        accessibilityRole: !0,
        accessibilityRoleDescription: !0,
        accessibilityRowCount: !0,
        accessibilityRowIndex: !0,
        accessibilityRowSpan: !0,
        accessibilitySelected: !0,
        accessibilitySetSize: !0,
        accessibilitySort: !0,
        accessibilityValueMax: !0,
        accessibilityValueMin: !0,
        accessibilityValueNow: !0,
        accessibilityValueText: !0,
      },
      o = {
        onClick: !0,
        onAuxClick: !0,
        onContextMenu: !0,
        onGotPointerCapture: !0,
        onLostPointerCapture: !0,
        onPointerCancel: !0,
        onPointerDown: !0,
        onPointerEnter: !0,
        onPointerMove: !0,
        onPointerLeave: !0,
        onPointerOut: !0,
        onPointerOver: !0,
        onPointerUp: !0,
      },
      s = { onBlur: !0, onFocus: !0 },
      n = { onKeyDown: !0, onKeyDownCapture: !0, onKeyUp: !0, onKeyUpCapture: !0 },
      l = {
        onMouseDown: !0,
        onMouseEnter: !0,
        onMouseLeave: !0,
        onMouseMove: !0,
        onMouseOver: !0,
        onMouseOut: !0,
        onMouseUp: !0,
      },
      u = {
        onTouchCancel: !0,
        onTouchCancelCapture: !0,
        onTouchEnd: !0,
        onTouchEndCapture: !0,
        onTouchMove: !0,
        onTouchMoveCapture: !0,
        onTouchStart: !0,
        onTouchStartCapture: !0,
      },
      b = { style: !0 };
  },
  148,
  [],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    function t(t, n) {
      var u = {};
      for (var o in t) t.hasOwnProperty(o) && !0 === n[o] && (u[o] = t[o]);
      return u;
    }
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
  },
  149,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return f;
        },
      }));
    var t = e(r(d[0])),
      n = e(r(d[1])),
      u = e(r(d[2])),
      l = '__reactLayoutHandler',
      o = (u.default, null);
    function f(e, f) {
      var v =
        (u.default &&
          void 0 !== window.ResizeObserver &&
          null == o &&
          (o = new window.ResizeObserver(function (e) {
            e.forEach((e) => {
              var t = e.target,
                u = t[l];
              'function' == typeof u &&
                n.default.measure(t, (t, n, l, o, f, v) => {
                  var c = {
                    nativeEvent: { layout: { x: t, y: n, width: l, height: o, left: f, top: v } },
                    timeStamp: Date.now(),
                  };
                  (Object.defineProperty(c.nativeEvent, 'target', {
                    enumerable: !0,
                    get: () => e.target,
                  }),
                    u(c));
                });
            });
          })),
        o);
      ((0, t.default)(() => {
        var t = e.current;
        null != t && (t[l] = f);
      }, [e, f]),
        (0, t.default)(() => {
          var t = e.current;
          return (
            null != t && null != v && ('function' == typeof t[l] ? v.observe(t) : v.unobserve(t)),
            () => {
              null != t && null != v && v.unobserve(t);
            }
          );
        }, [e, v]));
    }
  },
  150,
  [151, 152, 43],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return f;
        },
      }));
    var e,
      t = r(d[0]),
      u = r(d[1]),
      f = ((e = u) && e.__esModule ? e : { default: e }).default ? t.useLayoutEffect : t.useEffect;
  },
  151,
  [38, 43],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return f;
        },
      }));
    var t = e(r(d[0])),
      o = e(r(d[1])),
      s = (e) => {
        var t = e.offsetHeight,
          o = e.offsetWidth,
          s = e.offsetLeft,
          n = e.offsetTop;
        for (e = e.offsetParent; e && 1 === e.nodeType;)
          ((s += e.offsetLeft + e.clientLeft - e.scrollLeft),
            (n += e.offsetTop + e.clientTop - e.scrollTop),
            (e = e.offsetParent));
        return { width: o, height: t, top: (n -= window.scrollY), left: (s -= window.scrollX) };
      },
      n = (e, t, o) => {
        var n = t || (e && e.parentNode);
        e &&
          n &&
          setTimeout(() => {
            if (e.isConnected && n.isConnected) {
              var t = s(n),
                l = s(e),
                f = l.height,
                u = l.left,
                c = l.top,
                b = l.width,
                p = u - t.left,
                h = c - t.top;
              o(p, h, b, f, u, c);
            }
          }, 0);
      },
      l = { A: !0, BODY: !0, INPUT: !0, SELECT: !0, TEXTAREA: !0 },
      f = {
        blur(e) {
          try {
            e.blur();
          } catch (e) {}
        },
        focus(e) {
          try {
            var t = e.nodeName;
            (null == e.getAttribute('tabIndex') &&
              !0 !== e.isContentEditable &&
              null == l[t] &&
              e.setAttribute('tabIndex', '-1'),
              e.focus());
          } catch (e) {}
        },
        measure(e, t) {
          n(e, null, t);
        },
        measureInWindow(e, o) {
          e &&
            setTimeout(() => {
              var s = (0, t.default)(e),
                n = s.height,
                l = s.left,
                f = s.top,
                u = s.width;
              o(l, f, u, n);
            }, 0);
        },
        measureLayout(e, t, o, s) {
          n(e, t, s);
        },
        updateView(e, t) {
          for (var s in t)
            if (Object.prototype.hasOwnProperty.call(t, s)) {
              var n = t[s];
              switch (s) {
                case 'style':
                  (0, o.default)(e, n);
                  break;
                case 'class':
                case 'className':
                  e.setAttribute('class', n);
                  break;
                case 'text':
                case 'value':
                  e.value = n;
                  break;
                default:
                  e.setAttribute(s, n);
              }
            }
        },
        configureNextLayoutAnimation(e, t) {
          t();
        },
        setLayoutAnimationEnabledExperimental() {},
      };
  },
  152,
  [153, 154],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    var t = (t) => {
      if (null != t && 1 === t.nodeType && 'function' == typeof t.getBoundingClientRect)
        return t.getBoundingClientRect();
    };
  },
  153,
  [],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return f;
        },
      }));
    var e,
      t = r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e };
    var f = function (e, t) {
      var f = e.style;
      for (var o in t)
        if (t.hasOwnProperty(o)) {
          var u = 0 === o.indexOf('--'),
            l = (0, n.default)(o, t[o], u);
          ('float' === o && (o = 'cssFloat'), u ? f.setProperty(o, l) : (f[o] = l));
        }
    };
  },
  154,
  [155],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var e,
      t = r(d[0]),
      u = (e = t) && e.__esModule ? e : { default: e };
    var n = function (e, t, n) {
      return null == t || 'boolean' == typeof t || '' === t
        ? ''
        : n || 'number' != typeof t || 0 === t || (u.default.hasOwnProperty(e) && u.default[e])
          ? ('' + t).trim()
          : t + 'px';
    };
  },
  155,
  [156],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var t = {
        animationIterationCount: !0,
        aspectRatio: !0,
        borderImageOutset: !0,
        borderImageSlice: !0,
        borderImageWidth: !0,
        boxFlex: !0,
        boxFlexGroup: !0,
        boxOrdinalGroup: !0,
        columnCount: !0,
        flex: !0,
        flexGrow: !0,
        flexOrder: !0,
        flexPositive: !0,
        flexShrink: !0,
        flexNegative: !0,
        fontWeight: !0,
        gridRow: !0,
        gridRowEnd: !0,
        gridRowGap: !0,
        gridRowStart: !0,
        gridColumn: !0,
        gridColumnEnd: !0,
        gridColumnGap: !0,
        gridColumnStart: !0,
        lineClamp: !0,
        opacity: !0,
        order: !0,
        orphans: !0,
        tabSize: !0,
        widows: !0,
        zIndex: !0,
        zoom: !0,
        fillOpacity: !0,
        floodOpacity: !0,
        stopOpacity: !0,
        strokeDasharray: !0,
        strokeDashoffset: !0,
        strokeMiterlimit: !0,
        strokeOpacity: !0,
        strokeWidth: !0,
        scale: !0,
        scaleX: !0,
        scaleY: !0,
        scaleZ: !0,
        shadowOpacity: !0,
      },
      o = ['ms', 'Moz', 'O', 'Webkit'],
      l = (t, o) => t + o.charAt(0).toUpperCase() + o.substring(1);
    Object.keys(t).forEach((n) => {
      o.forEach((o) => {
        t[l(o, n)] = t[n];
      });
    });
    var n = t;
  },
  156,
  [],
);
__d(
  function (g, r, i, a, m, _e, _d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }));
    var e,
      t = (function (e) {
        if (e && e.__esModule) return e;
        var t = {};
        return (
          e &&
            Object.keys(e).forEach(function (n) {
              var u = Object.getOwnPropertyDescriptor(e, n);
              Object.defineProperty(
                t,
                n,
                u.get
                  ? u
                  : {
                      enumerable: !0,
                      get: function () {
                        return e[n];
                      },
                    },
              );
            }),
          (t.default = e),
          t
        );
      })(r(_d[0])),
      n = r(_d[1]),
      u = (e = n) && e.__esModule ? e : { default: e };
    function o() {
      for (var e = arguments.length, n = new Array(e), o = 0; o < e; o++) n[o] = arguments[o];
      return t.useMemo(() => (0, u.default)(...n), [...n]);
    }
  },
  157,
  [38, 158],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    function n() {
      for (var n = arguments.length, t = new Array(n), o = 0; o < n; o++) t[o] = arguments[o];
      return function (n) {
        t.forEach((t) => {
          null != t &&
            ('function' != typeof t
              ? 'object' != typeof t
                ? console.error(
                    'mergeRefs cannot handle Refs of type boolean, number or string, received ref ' +
                      String(t),
                  )
                : (t.current = n)
              : t(n));
        });
      };
    }
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }),
      r(d[0]));
  },
  158,
  [38],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var u = e(r(d[0])),
      t = e(r(d[1]));
    function n(e) {
      (e.pointerEvents, e.style);
      return (0, t.default)(() => (e) => {
        null != e &&
          ((e.measure = (t) => u.default.measure(e, t)),
          (e.measureLayout = (t, n, l) => u.default.measureLayout(e, t, l, n)),
          (e.measureInWindow = (t) => u.default.measureInWindow(e, t)));
      });
    }
  },
  159,
  [152, 160],
);
__d(
  function (g, r, i, a, m, _e, _d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
    var e = (function (e) {
        if (e && e.__esModule) return e;
        var t = {};
        return (
          e &&
            Object.keys(e).forEach(function (n) {
              var u = Object.getOwnPropertyDescriptor(e, n);
              Object.defineProperty(
                t,
                n,
                u.get
                  ? u
                  : {
                      enumerable: !0,
                      get: function () {
                        return e[n];
                      },
                    },
              );
            }),
          (t.default = e),
          t
        );
      })(r(_d[0])),
      t = 'function' == typeof Symbol && 'symbol' == typeof Symbol() ? Symbol() : Object.freeze({});
    function n(n) {
      var u = e.useRef(t);
      return (u.current === t && (u.current = n()), u.current);
    }
  },
  160,
  [38],
);
__d(
  function (g, r, i, a, m, _e, _d) {
    'use strict';
    function e(e) {
      if (e && e.__esModule) return e;
      var n = {};
      return (
        e &&
          Object.keys(e).forEach(function (t) {
            var u = Object.getOwnPropertyDescriptor(e, t);
            Object.defineProperty(
              n,
              t,
              u.get
                ? u
                : {
                    enumerable: !0,
                    get: function () {
                      return e[t];
                    },
                  },
            );
          }),
        (n.default = e),
        n
      );
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return l;
        },
      }));
    var n = e(r(_d[0])),
      t = e(r(_d[1])),
      u = {},
      o = 0;
    function l(e, l) {
      void 0 === l && (l = u);
      var d,
        c,
        s = ((d = () => o++), null == (c = n.useRef(null)).current && (c.current = d()), c.current),
        S = n.useRef(!1);
      (n.useEffect(
        () => (
          t.attachListeners(),
          () => {
            t.removeNode(s);
          }
        ),
        [s],
      ),
        n.useEffect(() => {
          var n = l,
            u = n.onMoveShouldSetResponder,
            o = n.onMoveShouldSetResponderCapture,
            d = n.onScrollShouldSetResponder,
            c = n.onScrollShouldSetResponderCapture,
            f = n.onSelectionChangeShouldSetResponder,
            p = n.onSelectionChangeShouldSetResponderCapture,
            h = n.onStartShouldSetResponder,
            R = n.onStartShouldSetResponderCapture,
            v =
              null != u ||
              null != o ||
              null != d ||
              null != c ||
              null != f ||
              null != p ||
              null != h ||
              null != R,
            b = e.current;
          v
            ? (t.addNode(s, b, l), (S.current = !0))
            : S.current && (t.removeNode(s), (S.current = !1));
        }, [l, e, s]),
        n.useDebugValue({ isResponder: e.current === t.getResponderNode() }),
        n.useDebugValue(l));
    }
  },
  161,
  [38, 162],
);
__d(
  function (g, r, _i2, a, m, _e, d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      (_e.attachListeners = function () {
        s.default &&
          null == window.__reactResponderSystemActive &&
          (window.addEventListener('blur', P),
          E.forEach((e) => {
            document.addEventListener(e, P);
          }),
          _.forEach((e) => {
            document.addEventListener(e, P, !0);
          }),
          (window.__reactResponderSystemActive = !0));
      }),
      (_e.addNode = function (e, n, t) {
        ((0, o.setResponderId)(n, e), f.set(e, t));
      }),
      (_e.removeNode = function (e) {
        S.id === e && M();
        f.has(e) && f.delete(e);
      }),
      (_e.terminateResponder = M),
      (_e.getResponderNode = function () {
        return S.node;
      }));
    var n = e(r(d[0])),
      t = r(d[1]),
      o = r(d[2]),
      i = r(d[3]),
      s = e(r(d[4])),
      l = {},
      u = ['onStartShouldSetResponderCapture', 'onStartShouldSetResponder', { bubbles: !0 }],
      c = ['onMoveShouldSetResponderCapture', 'onMoveShouldSetResponder', { bubbles: !0 }],
      p = {
        touchstart: u,
        mousedown: u,
        touchmove: c,
        mousemove: c,
        scroll: [
          'onScrollShouldSetResponderCapture',
          'onScrollShouldSetResponder',
          { bubbles: !1 },
        ],
      },
      h = { id: null, idPath: null, node: null },
      f = new Map(),
      v = !1,
      R = 0,
      S = { id: null, node: null, idPath: null },
      b = new i.ResponderTouchHistoryStore();
    function T(e) {
      S = e;
    }
    function C(e) {
      var n = f.get(e);
      return null != n ? n : l;
    }
    function P(e) {
      var i = e.type,
        s = e.target;
      if (
        ('touchstart' === i && (v = !0),
        ('touchmove' === i || R > 1) && (v = !1),
        !(('mousedown' === i && v) || ('mousemove' === i && v) || ('mousemove' === i && R < 1)))
      )
        if (v && 'mouseup' === i) 0 === R && (v = !1);
        else {
          var l = (0, t.isStartish)(i) && (0, o.isPrimaryPointerDown)(e),
            u = (0, t.isMoveish)(i),
            c = (0, t.isEndish)(i),
            p = (0, t.isScroll)(i),
            f = (0, t.isSelectionChange)(i),
            P = (0, n.default)(e, b);
          (l || u || c) &&
            (e.touches ? (R = e.touches.length) : l ? (R = 1) : c && (R = 0),
            b.recordTouchTrack(i, P.nativeEvent));
          var _,
            E = (0, o.getResponderPaths)(e),
            M = !1;
          if (l || u || (p && R > 0)) {
            var y = S.idPath,
              x = E.idPath;
            if (null != y && null != x) {
              var L = (0, o.getLowestCommonAncestor)(y, x);
              if (null != L) {
                var q = x.indexOf(L) + (L === S.id ? 1 : 0);
                E = { idPath: x.slice(q), nodePath: E.nodePath.slice(q) };
              } else E = null;
            }
            null != E && null != (_ = w(E, e, P)) && (N(P, _), (M = !0));
          }
          if (null != S.id && null != S.node) {
            var j = S,
              A = j.id,
              G = j.node,
              O = C(A),
              k = O.onResponderStart,
              D = O.onResponderMove,
              H = O.onResponderEnd,
              I = O.onResponderRelease,
              V = O.onResponderTerminate,
              z = O.onResponderTerminationRequest;
            if (((P.bubbles = !1), (P.cancelable = !1), (P.currentTarget = G), l))
              null != k && ((P.dispatchConfig.registrationName = 'onResponderStart'), k(P));
            else if (u)
              null != D && ((P.dispatchConfig.registrationName = 'onResponderMove'), D(P));
            else {
              var B =
                  (0, t.isCancelish)(i) ||
                  'contextmenu' === i ||
                  ('blur' === i && s === window) ||
                  ('blur' === i && s.contains(G) && e.relatedTarget !== G) ||
                  (p && 0 === R) ||
                  (p && s.contains(G) && s !== G) ||
                  (f && (0, o.hasValidSelection)(e)),
                F = c && !B && !(0, o.hasTargetTouches)(G, e.touches);
              if (
                (c && null != H && ((P.dispatchConfig.registrationName = 'onResponderEnd'), H(P)),
                F &&
                  (null != I && ((P.dispatchConfig.registrationName = 'onResponderRelease'), I(P)),
                  T(h)),
                B)
              ) {
                var J = !0;
                (('contextmenu' !== i && 'scroll' !== i && 'selectionchange' !== i) ||
                  (M
                    ? (J = !1)
                    : null != z &&
                      ((P.dispatchConfig.registrationName = 'onResponderTerminationRequest'),
                      !1 === z(P) && (J = !1))),
                  J &&
                    (null != V &&
                      ((P.dispatchConfig.registrationName = 'onResponderTerminate'), V(P)),
                    T(h),
                    (v = !1),
                    (R = 0)));
              }
            }
          }
        }
    }
    function w(e, n, t) {
      var o = p[n.type];
      if (null != o) {
        for (
          var i = e.idPath,
            s = e.nodePath,
            l = o[0],
            u = o[1],
            c = o[2].bubbles,
            h = function (e, n, o) {
              var s = C(e)[o];
              if (null != s && ((t.currentTarget = n), !0 === s(t)))
                return { id: e, node: n, idPath: i.slice(i.indexOf(e)) };
            },
            f = i.length - 1;
          f >= 0;
          f--
        ) {
          var v = h(i[f], s[f], l);
          if (null != v) return v;
          if (!0 === t.isPropagationStopped()) return;
        }
        if (c)
          for (var R = 0; R < i.length; R++) {
            var S = h(i[R], s[R], u);
            if (null != S) return S;
            if (!0 === t.isPropagationStopped()) return;
          }
        else {
          var b = i[0],
            T = s[0];
          if (n.target === T) return h(b, T, u);
        }
      }
    }
    function N(e, n) {
      var t = S,
        o = t.id,
        i = t.node,
        s = n.id,
        l = n.node,
        u = C(s),
        c = u.onResponderGrant,
        p = u.onResponderReject;
      if (((e.bubbles = !1), (e.cancelable = !1), (e.currentTarget = l), null == o))
        (null != c &&
          ((e.currentTarget = l), (e.dispatchConfig.registrationName = 'onResponderGrant'), c(e)),
          T(n));
      else {
        var h = C(o),
          f = h.onResponderTerminate,
          v = h.onResponderTerminationRequest,
          R = !0;
        (null != v &&
          ((e.currentTarget = i),
          (e.dispatchConfig.registrationName = 'onResponderTerminationRequest'),
          !1 === v(e) && (R = !1)),
          R
            ? (null != f &&
                ((e.currentTarget = i),
                (e.dispatchConfig.registrationName = 'onResponderTerminate'),
                f(e)),
              null != c &&
                ((e.currentTarget = l),
                (e.dispatchConfig.registrationName = 'onResponderGrant'),
                c(e)),
              T(n))
            : null != p &&
              ((e.currentTarget = l),
              (e.dispatchConfig.registrationName = 'onResponderReject'),
              p(e)));
      }
    }
    var _ = ['blur', 'scroll'],
      E = [
        'mousedown',
        'mousemove',
        'mouseup',
        'dragstart',
        'touchstart',
        'touchmove',
        'touchend',
        'touchcancel',
        'contextmenu',
        'select',
        'selectionchange',
      ];
    function M() {
      var e = S,
        t = e.id,
        o = e.node;
      if (null != t && null != o) {
        var i = C(t).onResponderTerminate;
        if (null != i) {
          var s = (0, n.default)({}, b);
          ((s.currentTarget = o), i(s));
        }
        T(h);
      }
      ((v = !1), (R = 0));
    }
  },
  162,
  [163, 164, 165, 167, 43],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return f;
        },
      }));
    var e,
      t = r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e },
      u = () => {},
      o = {},
      c = [];
    function l(e) {
      return e > 20 ? e % 20 : e;
    }
    function f(e, t) {
      var f,
        p,
        s,
        v = !1,
        y = e.changedTouches,
        h = e.type,
        X = !0 === e.metaKey,
        Y = !0 === e.shiftKey,
        P = (y && y[0].force) || 0,
        b = l((y && y[0].identifier) || 0),
        T = (y && y[0].clientX) || e.clientX,
        K = (y && y[0].clientY) || e.clientY,
        _ = (y && y[0].pageX) || e.pageX,
        D = (y && y[0].pageY) || e.pageY,
        S = 'function' == typeof e.preventDefault ? e.preventDefault.bind(e) : u,
        j = e.timeStamp;
      function H(e) {
        return Array.prototype.slice.call(e).map((e) => ({
          force: e.force,
          identifier: l(e.identifier),
          get locationX() {
            return A(e.clientX);
          },
          get locationY() {
            return C(e.clientY);
          },
          pageX: e.pageX,
          pageY: e.pageY,
          target: e.target,
          timestamp: j,
        }));
      }
      if (null != y) ((p = H(y)), (s = H(e.touches)));
      else {
        var M = [
          {
            force: P,
            identifier: b,
            get locationX() {
              return A(T);
            },
            get locationY() {
              return C(K);
            },
            pageX: _,
            pageY: D,
            target: e.target,
            timestamp: j,
          },
        ];
        ((p = M), (s = 'mouseup' === h || 'dragstart' === h ? c : M));
      }
      var O = {
        bubbles: !0,
        cancelable: !0,
        currentTarget: null,
        defaultPrevented: e.defaultPrevented,
        dispatchConfig: o,
        eventPhase: e.eventPhase,
        isDefaultPrevented: () => e.defaultPrevented,
        isPropagationStopped: () => v,
        isTrusted: e.isTrusted,
        nativeEvent: {
          altKey: !1,
          ctrlKey: !1,
          metaKey: X,
          shiftKey: Y,
          changedTouches: p,
          force: P,
          identifier: b,
          get locationX() {
            return A(T);
          },
          get locationY() {
            return C(K);
          },
          pageX: _,
          pageY: D,
          target: e.target,
          timestamp: j,
          touches: s,
          type: h,
        },
        persist: u,
        preventDefault: S,
        stopPropagation() {
          v = !0;
        },
        target: e.target,
        timeStamp: j,
        touchHistory: t.touchHistory,
      };
      function A(e) {
        if ((f = f || (0, n.default)(O.currentTarget))) return e - f.left;
      }
      function C(e) {
        if ((f = f || (0, n.default)(O.currentTarget))) return e - f.top;
      }
      return O;
    }
  },
  163,
  [153],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'BLUR', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }),
      Object.defineProperty(e, 'CONTEXT_MENU', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }),
      Object.defineProperty(e, 'FOCUS_OUT', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }),
      Object.defineProperty(e, 'MOUSE_DOWN', {
        enumerable: !0,
        get: function () {
          return o;
        },
      }),
      Object.defineProperty(e, 'MOUSE_MOVE', {
        enumerable: !0,
        get: function () {
          return c;
        },
      }),
      Object.defineProperty(e, 'MOUSE_UP', {
        enumerable: !0,
        get: function () {
          return f;
        },
      }),
      Object.defineProperty(e, 'MOUSE_CANCEL', {
        enumerable: !0,
        get: function () {
          return O;
        },
      }),
      Object.defineProperty(e, 'TOUCH_START', {
        enumerable: !0,
        get: function () {
          return b;
        },
      }),
      Object.defineProperty(e, 'TOUCH_MOVE', {
        enumerable: !0,
        get: function () {
          return l;
        },
      }),
      Object.defineProperty(e, 'TOUCH_END', {
        enumerable: !0,
        get: function () {
          return s;
        },
      }),
      Object.defineProperty(e, 'TOUCH_CANCEL', {
        enumerable: !0,
        get: function () {
          return E;
        },
      }),
      Object.defineProperty(e, 'SCROLL', {
        enumerable: !0,
        get: function () {
          return p;
        },
      }),
      Object.defineProperty(e, 'SELECT', {
        enumerable: !0,
        get: function () {
          return C;
        },
      }),
      Object.defineProperty(e, 'SELECTION_CHANGE', {
        enumerable: !0,
        get: function () {
          return P;
        },
      }),
      (e.isStartish = function (t) {
        return t === b || t === o;
      }),
      (e.isMoveish = function (t) {
        return t === l || t === c;
      }),
      (e.isEndish = function (t) {
        return t === s || t === f || j(t);
      }),
      (e.isCancelish = j),
      (e.isScroll = function (t) {
        return t === p;
      }),
      (e.isSelectionChange = function (t) {
        return t === C || t === P;
      }));
    var t = 'blur',
      n = 'contextmenu',
      u = 'focusout',
      o = 'mousedown',
      c = 'mousemove',
      f = 'mouseup',
      O = 'dragstart',
      b = 'touchstart',
      l = 'touchmove',
      s = 'touchend',
      E = 'touchcancel',
      p = 'scroll',
      C = 'select',
      P = 'selectionchange';
    function j(t) {
      return t === E || t === O;
    }
  },
  164,
  [],
);
__d(
  function (g, r, _i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      (_e.setResponderId = function (e, t) {
        null != e && (e[o] = t);
      }),
      (_e.getResponderPaths = function (e) {
        for (var t = [], n = [], o = u(e), l = 0; l < o.length; l++) {
          var i = o[l],
            s = c(i);
          null != s && (t.push(s), n.push(i));
        }
        return { idPath: t, nodePath: n };
      }),
      (_e.getLowestCommonAncestor = function (e, t) {
        var n = e.length,
          o = t.length;
        if (0 === n || 0 === o || e[n - 1] !== t[o - 1]) return null;
        var u = e[0],
          l = 0,
          c = t[0],
          i = 0;
        n - o > 0 && ((u = e[(l = n - o)]), (n = o));
        o - n > 0 && ((c = t[(i = o - n)]), (o = n));
        var s = n;
        for (; s--;) {
          if (u === c) return u;
          ((u = e[l++]), (c = t[i++]));
        }
        return null;
      }),
      (_e.hasTargetTouches = function (e, t) {
        if (!t || 0 === t.length) return !1;
        for (var n = 0; n < t.length; n++) {
          var o = t[n].target;
          if (null != o && e.contains(o)) return !0;
        }
        return !1;
      }),
      (_e.hasValidSelection = function (e) {
        if ('selectionchange' === e.type) return (0, n.default)();
        return 'select' === e.type;
      }),
      (_e.isPrimaryPointerDown = function (e) {
        var t = e.altKey,
          n = e.button,
          o = e.buttons,
          u = e.ctrlKey,
          l = e.type,
          c = 'mousedown' === l && (0 === n || 1 === o),
          i = 'mousemove' === l && 1 === o,
          s = !1 === t && !1 === u;
        if ('touchstart' === l || 'touchmove' === l || (c && s) || (i && s)) return !0;
        return !1;
      }));
    var e,
      t = r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e },
      o = '__reactResponderId';
    function u(e) {
      return 'selectionchange' === e.type
        ? l(window.getSelection().anchorNode)
        : null != e.composedPath
          ? e.composedPath()
          : l(e.target);
    }
    function l(e) {
      for (var t = []; null != e && e !== document.body;) (t.push(e), (e = e.parentNode));
      return t;
    }
    function c(e) {
      return null != e ? e[o] : null;
    }
  },
  165,
  [166],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    function n() {
      var n = window.getSelection(),
        o = n.toString(),
        t = n.anchorNode,
        u = n.focusNode,
        c =
          (t && t.nodeType === window.Node.TEXT_NODE) ||
          (u && u.nodeType === window.Node.TEXT_NODE);
      return o.length >= 1 && '\n' !== o && c;
    }
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return n;
        },
      }));
  },
  166,
  [],
);
__d(
  function (g, r, _i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'ResponderTouchHistoryStore', {
        enumerable: !0,
        get: function () {
          return T;
        },
      }));
    var t = r(d[0]);
    function n(t) {
      return t.timeStamp || t.timestamp;
    }
    function i(t) {
      return {
        touchActive: !0,
        startPageX: t.pageX,
        startPageY: t.pageY,
        startTimeStamp: n(t),
        currentPageX: t.pageX,
        currentPageY: t.pageY,
        currentTimeStamp: n(t),
        previousPageX: t.pageX,
        previousPageY: t.pageY,
        previousTimeStamp: n(t),
      };
    }
    function c(t, i) {
      ((t.touchActive = !0),
        (t.startPageX = i.pageX),
        (t.startPageY = i.pageY),
        (t.startTimeStamp = n(i)),
        (t.currentPageX = i.pageX),
        (t.currentPageY = i.pageY),
        (t.currentTimeStamp = n(i)),
        (t.previousPageX = i.pageX),
        (t.previousPageY = i.pageY),
        (t.previousTimeStamp = n(i)));
    }
    function o(t) {
      var n = t.identifier;
      return (null == n && console.error('Touch object is missing identifier.'), n);
    }
    function u(t, u) {
      var s = o(t),
        h = u.touchBank[s];
      (h ? c(h, t) : (u.touchBank[s] = i(t)), (u.mostRecentTimeStamp = n(t)));
    }
    function s(t, i) {
      var c = i.touchBank[o(t)];
      c
        ? ((c.touchActive = !0),
          (c.previousPageX = c.currentPageX),
          (c.previousPageY = c.currentPageY),
          (c.previousTimeStamp = c.currentTimeStamp),
          (c.currentPageX = t.pageX),
          (c.currentPageY = t.pageY),
          (c.currentTimeStamp = n(t)),
          (i.mostRecentTimeStamp = n(t)))
        : console.warn(
            'Cannot record touch move without a touch start.\n',
            'Touch Move: ' + p(t) + '\n',
            'Touch Bank: ' + v(i),
          );
    }
    function h(t, i) {
      var c = i.touchBank[o(t)];
      c
        ? ((c.touchActive = !1),
          (c.previousPageX = c.currentPageX),
          (c.previousPageY = c.currentPageY),
          (c.previousTimeStamp = c.currentTimeStamp),
          (c.currentPageX = t.pageX),
          (c.currentPageY = t.pageY),
          (c.currentTimeStamp = n(t)),
          (i.mostRecentTimeStamp = n(t)))
        : console.warn(
            'Cannot record touch end without a touch start.\n',
            'Touch End: ' + p(t) + '\n',
            'Touch Bank: ' + v(i),
          );
    }
    function p(t) {
      return JSON.stringify({
        identifier: t.identifier,
        pageX: t.pageX,
        pageY: t.pageY,
        timestamp: n(t),
      });
    }
    function v(t) {
      var n = t.touchBank,
        i = JSON.stringify(n.slice(0, 20));
      return (n.length > 20 && (i += ' (original size: ' + n.length + ')'), i);
    }
    class T {
      constructor() {
        this._touchHistory = {
          touchBank: [],
          numberActiveTouches: 0,
          indexOfSingleActiveTouch: -1,
          mostRecentTimeStamp: 0,
        };
      }
      recordTouchTrack(n, i) {
        var c = this._touchHistory;
        if ((0, t.isMoveish)(n)) i.changedTouches.forEach((t) => s(t, c));
        else if ((0, t.isStartish)(n))
          (i.changedTouches.forEach((t) => u(t, c)),
            (c.numberActiveTouches = i.touches.length),
            1 === c.numberActiveTouches && (c.indexOfSingleActiveTouch = i.touches[0].identifier));
        else if (
          (0, t.isEndish)(n) &&
          (i.changedTouches.forEach((t) => h(t, c)),
          (c.numberActiveTouches = i.touches.length),
          1 === c.numberActiveTouches)
        )
          for (var o = c.touchBank, p = 0; p < o.length; p++) {
            var v = o[p];
            if (null != v && v.touchActive) {
              c.indexOfSingleActiveTouch = p;
              break;
            }
          }
      }
      get touchHistory() {
        return this._touchHistory;
      }
    }
  },
  167,
  [164],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    (Object.defineProperty(e, '__esModule', { value: !0 }),
      Object.defineProperty(e, 'default', {
        enumerable: !0,
        get: function () {
          return t;
        },
      }));
    var t = (0, r(d[0]).createContext)(!1);
  },
  168,
  [38],
);
__d(
  function (g, r, i, a, m, _e, d) {
    'use strict';
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return u;
        },
      }));
    var e,
      t = r(d[0]),
      n = (e = t) && e.__esModule ? e : { default: e },
      l = r(d[1]);
    function u({ allowFontScaling: e = !1, ...t }) {
      return (0, l.jsx)(n.default, { allowFontScaling: e, ...t });
    }
  },
  169,
  [170, 171],
);
__d(
  function (g, r, i, a, m, _e, _d) {
    'use strict';
    function e(e) {
      return e && e.__esModule ? e : { default: e };
    }
    function o(e) {
      if (e && e.__esModule) return e;
      var o = {};
      return (
        e &&
          Object.keys(e).forEach(function (n) {
            var t = Object.getOwnPropertyDescriptor(e, n);
            Object.defineProperty(
              o,
              n,
              t.get
                ? t
                : {
                    enumerable: !0,
                    get: function () {
                      return e[n];
                    },
                  },
            );
          }),
        (o.default = e),
        o
      );
    }
    (Object.defineProperty(_e, '__esModule', { value: !0 }),
      Object.defineProperty(_e, 'default', {
        enumerable: !0,
        get: function () {
          return k;
        },
      }));
    var n = e(r(_d[0])),
      t = e(r(_d[1])),
      l = o(r(_d[2])),
      d = e(r(_d[3])),
      s = o(r(_d[4])),
      u = e(r(_d[5])),
      p = e(r(_d[6])),
      S = e(r(_d[7])),
      c = e(r(_d[8])),
      R = e(r(_d[9])),
      h = e(r(_d[10])),
      f = e(r(_d[11])),
      b = r(_d[12]),
      v = [
        'hrefAttrs',
        'numberOfLines',
        'onClick',
        'onLayout',
        'onPress',
        'onMoveShouldSetResponder',
        'onMoveShouldSetResponderCapture',
        'onResponderEnd',
        'onResponderGrant',
        'onResponderMove',
        'onResponderReject',
        'onResponderRelease',
        'onResponderStart',
        'onResponderTerminate',
        'onResponderTerminationRequest',
        'onScrollShouldSetResponder',
        'onScrollShouldSetResponderCapture',
        'onSelectionChangeShouldSetResponder',
        'onSelectionChangeShouldSetResponderCapture',
        'onStartShouldSetResponder',
        'onStartShouldSetResponderCapture',
        'selectable',
      ],
      C = Object.assign(
        {},
        s.defaultProps,
        s.accessibilityProps,
        s.clickProps,
        s.focusProps,
        s.keyboardProps,
        s.mouseProps,
        s.touchProps,
        s.styleProps,
        { href: !0, lang: !0, pointerEvents: !0 },
      ),
      x = (e) => (0, u.default)(e, C),
      w = l.forwardRef((e, o) => {
        var n = e.hrefAttrs,
          s = e.numberOfLines,
          u = e.onClick,
          h = e.onLayout,
          C = e.onPress,
          w = e.onMoveShouldSetResponder,
          y = e.onMoveShouldSetResponderCapture,
          k = e.onResponderEnd,
          M = e.onResponderGrant,
          O = e.onResponderMove,
          L = e.onResponderReject,
          _ = e.onResponderRelease,
          j = e.onResponderStart,
          A = e.onResponderTerminate,
          T = e.onResponderTerminationRequest,
          E = e.onScrollShouldSetResponder,
          W = e.onScrollShouldSetResponderCapture,
          D = e.onSelectionChangeShouldSetResponder,
          $ = e.onSelectionChangeShouldSetResponderCapture,
          q = e.onStartShouldSetResponder,
          G = e.onStartShouldSetResponderCapture,
          H = e.selectable,
          z = (0, t.default)(e, v),
          B = l.useContext(f.default),
          N = l.useRef(null),
          F = (0, b.useLocaleContext)().direction;
        ((0, p.default)(N, h),
          (0, R.default)(N, {
            onMoveShouldSetResponder: w,
            onMoveShouldSetResponderCapture: y,
            onResponderEnd: k,
            onResponderGrant: M,
            onResponderMove: O,
            onResponderReject: L,
            onResponderRelease: _,
            onResponderStart: j,
            onResponderTerminate: A,
            onResponderTerminationRequest: T,
            onScrollShouldSetResponder: E,
            onScrollShouldSetResponderCapture: W,
            onSelectionChangeShouldSetResponder: D,
            onSelectionChangeShouldSetResponderCapture: $,
            onStartShouldSetResponder: q,
            onStartShouldSetResponderCapture: G,
          }));
        var I = l.useCallback(
            (e) => {
              null != u ? u(e) : null != C && (e.stopPropagation(), C(e));
            },
            [u, C],
          ),
          J = B ? 'span' : 'div',
          K = null != e.lang ? (0, b.getLocaleDirection)(e.lang) : null,
          Q = e.dir || K,
          U = Q || F,
          V = x(z);
        if (
          ((V.dir = Q),
          B || (V.dir = null != Q ? Q : 'auto'),
          (u || C) && (V.onClick = I),
          (V.style = [
            null != s && s > 1 && { WebkitLineClamp: s },
            !0 === B ? P.textHasAncestor$raw : P.text$raw,
            1 === s && P.textOneLine,
            null != s && s > 1 && P.textMultiLine,
            e.style,
            !0 === H && P.selectable,
            !1 === H && P.notSelectable,
            C && P.pressable,
          ]),
          null != e.href && ((J = 'a'), null != n))
        ) {
          var X = n.download,
            Y = n.rel,
            Z = n.target;
          (null != X && (V.download = X),
            null != Y && (V.rel = Y),
            'string' == typeof Z && (V.target = '_' !== Z.charAt(0) ? '_' + Z : Z));
        }
        var ee = (0, c.default)(V),
          oe = (0, S.default)(N, ee, o);
        V.ref = oe;
        var ne = (0, d.default)(J, V, { writingDirection: U });
        return B ? ne : l.createElement(f.default.Provider, { value: !0 }, ne);
      });
    w.displayName = 'Text';
    var y = {
        backgroundColor: 'transparent',
        border: '0 solid black',
        boxSizing: 'border-box',
        color: 'black',
        display: 'inline',
        font: '14px System',
        listStyle: 'none',
        margin: 0,
        padding: 0,
        position: 'relative',
        textAlign: 'start',
        textDecoration: 'none',
        whiteSpace: 'pre-wrap',
        wordWrap: 'break-word',
      },
      P = h.default.create({
        text$raw: y,
        textHasAncestor$raw: (0, n.default)(
          (0, n.default)({}, y),
          {},
          { color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' },
        ),
        textOneLine: {
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          wordWrap: 'normal',
        },
        textMultiLine: {
          display: '-webkit-box',
          maxWidth: '100%',
          overflow: 'clip',
          textOverflow: 'ellipsis',
          WebkitBoxOrient: 'vertical',
        },
        notSelectable: { userSelect: 'none' },
        selectable: { userSelect: 'text' },
        pressable: { cursor: 'pointer' },
      }),
      k = w;
  },
  170,
  [23, 47, 38, 140, 148, 149, 150, 157, 159, 161, 46, 168, 146],
);
__d(
  function (g, r, i, a, m, e, d) {
    'use strict';
    m.exports = r(d[0]);
  },
  171,
  [172],
);
__d(
  function (g, r, i, a, m, e, d) {
    /**
     * @license React
     * react-jsx-runtime.production.js
     *
     * Copyright (c) Meta Platforms, Inc. and affiliates.
     *
     * This source code is licensed under the MIT license found in the
     * LICENSE file in the root directory of this source tree.
     */
    'use strict';
    var n = Symbol.for('react.transitional.element'),
      t = Symbol.for('react.fragment');
    function o(t, o, f) {
      var l = null;
      if ((void 0 !== f && (l = '' + f), void 0 !== o.key && (l = '' + o.key), 'key' in o))
        for (var y in ((f = {}), o)) 'key' !== y && (f[y] = o[y]);
      else f = o;
      return (
        (o = f.ref),
        { $$typeof: n, type: t, key: l, ref: void 0 !== o ? o : null, props: f }
      );
    }
    ((e.Fragment = t), (e.jsx = o), (e.jsxs = o));
  },
  172,
  [],
);
__r(3);
__r(0);
