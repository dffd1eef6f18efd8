/* Stand-in native shell for development and tests.
 * Opened with ?shell=android or ?shell=ios it defines the bridge object,
 * fires deviceready and answers every plugin and service the app calls,
 * recording each call. Opened without it, it defines nothing. */
(function () {
  'use strict'
  var match = /[?&]shell=(android|ios)\b/.exec(window.location.search)
  if (!match) return
  var platform = match[1]

  var FILES_KEY = 'standin:files'
  var SECURE_KEY = 'standin:secure'
  function load(key) {
    try { return JSON.parse(localStorage.getItem(key) || '{}') } catch { return {} }
  }
  function save(key, value) { localStorage.setItem(key, JSON.stringify(value)) }

  // What the stand-in answers; tests change it through window.__standin.config.
  var config = {
    permission: 'denied',        // current storage permission: 'granted' | 'denied'
    permissionRequest: 'grant',  // answer to a request: 'grant' | 'deny' | 'fail'
    versionCode: '101',
    city: '北京市',
    wechatInstalled: true,       // true | false | 'fail' (the check itself fails)
    wechatAuth: 'success',       // 'success' | 'cancel' | 'bad-state'
    qqInstalled: true,
    qqLogin: 'success',          // 'success' | 'cancel' | 'empty'
    alipay: '9000',              // resultStatus: '9000' | 9000 | '6001' (cancelled) | ... ; 'error': the error callback; 'silent': never answers
    wechatPay: 'success',        // 'success' | 'fail' | 'cancel' | 'silent' (never answers, as after a return through the task switcher)
    payNotice: true,             // whether the payment service reports a completed payment to the server
    location: 'success',
    network: 'wifi',             // connection type: 'wifi' | '4g' | 'none'
    download: 'success'          // a download: 'success' | 'fail' (storage full, address unreachable)
  }
  try { Object.assign(config, JSON.parse(sessionStorage.getItem('standin:config') || '{}')) } catch { /* keep defaults */ }

  var calls = []
  var backListeners = 0
  var fired = false

  function files() { return load(FILES_KEY) }
  function folderOf(path) { return path.replace(/^\/+/, '').replace(/[^/]*$/, '') }
  function nameOf(path) { return path.split('/').pop() }
  function listFolder(folder) {
    var dir = folder.replace(/^\/+/, '').replace(/\/?$/, '/')
    var all = files()
    return Object.keys(all).filter(function (p) { return folderOf(p) === dir }).map(nameOf)
  }
  function storeFile(req) {
    var all = files()
    all[req.destinationPath.replace(/^\/+/, '')] = { url: req.url, at: Date.now() }
    save(FILES_KEY, all)
  }
  function deletePaths(paths) {
    var all = files()
    paths.forEach(function (p) { delete all[String(p).replace(/^\/+/, '')] })
    save(FILES_KEY, all)
  }

  var services = {
    Device: { getPlatform: function () { return platform === 'android' ? 'Android' : 'iOS' } },
    AppVersion: {
      getVersionCode: function () { return config.versionCode },
      getVersionNumber: function () { return '1.0.1' }
    },
    NetworkStatus: { getConnectionInfo: function () { return config.network } },
    Permissions: {
      checkPermission: function () { return { hasPermission: config.permission === 'granted' } },
      requestPermission: function () {
        if (config.permissionRequest === 'fail') throw new Error('request failed')
        if (config.permissionRequest === 'grant') config.permission = 'granted'
        return { hasPermission: config.permissionRequest === 'grant' }
      }
    },
    StatusBar: {
      backgroundColorByHexString: function (c) { state.statusBarColour = c },
      hide: function () { state.statusBarVisible = false },
      show: function () { state.statusBarVisible = true }
    },
    ScreenOrientation: {
      lock: function (o) { state.orientation = o },
      unlock: function () { state.orientation = 'any' }
    },
    SecureStorage: {
      get: function (k) { var s = load(SECURE_KEY); return k in s ? s[k] : null },
      set: function (k, v) { var s = load(SECURE_KEY); s[k] = v; save(SECURE_KEY, s) },
      remove: function (k) { var s = load(SECURE_KEY); delete s[k]; save(SECURE_KEY, s) }
    },
    Location: {
      getCurrentPosition: function () {
        if (config.location !== 'success') throw new Error('location unavailable')
        return { city: config.city }
      }
    },
    Wechat: {
      isWXAppInstalled: function () {
        if (config.wechatInstalled === 'fail') throw new Error('检测失败')
        return config.wechatInstalled
      },
      sendAuthRequest: function (scope, st) {
        if (config.wechatAuth === 'cancel') throw new Error('用户取消')
        return { code: 'wx-code-' + Date.now(), state: config.wechatAuth === 'bad-state' ? 'forged' : st }
      },
      sendPaymentRequest: function (payload) {
        if (config.wechatPay === 'silent') return silence()
        if (config.wechatPay === 'cancel') throw new Error('用户取消')
        if (config.wechatPay !== 'success') throw new Error('支付失败')
        return notifyPaid(payload && payload.notify_url, payload && payload.out_trade_no).then(function () { return 'ok' })
      }
    },
    QQSDK: {
      checkClientInstalled: function () { if (!config.qqInstalled) throw new Error('not installed'); return true },
      ssoLogin: function () {
        if (config.qqLogin === 'cancel') throw new Error('用户取消')
        if (config.qqLogin === 'empty') return { userid: '', access_token: '' }
        return { userid: 'qq-openid-sample', access_token: 'qq-access-' + Date.now() }
      }
    },
    AliPay: {
      pay: function (orderInfo) {
        if (config.alipay === 'silent') return silence()
        if (config.alipay === 'error') throw new Error('支付宝调用失败')
        var fields = new URLSearchParams(typeof orderInfo === 'string' ? orderInfo : '')
        var result = { resultStatus: config.alipay }
        if (String(config.alipay) !== '9000') return result
        return notifyPaid(fields.get('notify_url'), fields.get('out_trade_no')).then(function () { return result })
      }
    },
    Share: { share: function () { return 'ok' } },
    Clipboard: { copy: function (text) { state.clipboard = String(text) } },
    OruAppUpdate: { update: function () {} },
    DownloadUtils: {
      download: function (req) { if (config.download === 'fail') throw new Error('download failed'); storeFile(req) },
      readFilePaths: function (folder) { return JSON.stringify(listFolder(folder)) },
      getDirectory: function () { return 'storage/emulated/0/' },
      openFile: function () {},
      delete: function (paths) { deletePaths(paths) }
    },
    VideoUtils: { play: function () {} },
    RongIMKit: {
      startConversationList: function () {},
      startOneConversation: function () {},
      startManyConversation: function () {}
    },
    ocBrantikApi: {
      downFile: function (req) { if (config.download === 'fail') throw new Error('download failed'); storeFile(req) },
      readFilePath: function (folder) { return listFolder(folder) },
      openFile: function () {},
      delegateFile: function () { deletePaths(Array.prototype.slice.call(arguments)) },
      detectionSystem: function () {}
    }
  }

  // A payment app that never hands back: its callbacks never come.
  function silence() { return new Promise(function () {}) }

  // A completed payment is reported by the payment service to the server's
  // notice address, before the payment app hands back to the app.
  function notifyPaid(url, orderNo) {
    if (!config.payNotice || !url || !orderNo) return Promise.resolve()
    var body = new URLSearchParams({ out_trade_no: orderNo })
    return fetch(url, { method: 'POST', body: body.toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })
      .then(function () {}, function () {})
  }

  var state = { clipboard: null, statusBarColour: null, statusBarVisible: true, orientation: 'any' }

  function exec(success, failure, service, action, args) {
    args = args || []
    calls.push({ service: service, action: action, args: JSON.parse(JSON.stringify(args)) })
    setTimeout(function () {
      var impl = services[service] && services[service][action]
      if (!impl) { if (failure) failure('unknown action ' + service + '.' + action); return }
      var result
      try { result = impl.apply(null, args) } catch (e) { if (failure) failure(String(e && e.message || e)); return }
      if (result && typeof result.then === 'function') {
        result.then(function (v) { if (success) success(v) }, function (e) { if (failure) failure(String(e && e.message || e)) })
        return
      }
      if (success) success(result)
    }, 5)
  }

  // Back-key handling as a shell does it: the app's listener when one is
  // attached, otherwise the default (one step back in the web view).
  var add = document.addEventListener.bind(document)
  var remove = document.removeEventListener.bind(document)
  document.addEventListener = function (type, listener, options) {
    if (type === 'backbutton') backListeners++
    if (type === 'deviceready' && fired) { setTimeout(function () { listener.call(document, new Event('deviceready')) }, 0); return }
    return add(type, listener, options)
  }
  document.removeEventListener = function (type, listener, options) {
    if (type === 'backbutton' && backListeners > 0) backListeners--
    return remove(type, listener, options)
  }

  window.cordova = { platformId: platform, version: 'standin', exec: exec }
  window.__standin = {
    platform: platform,
    calls: calls,
    config: config,
    state: state,
    files: function () { return files() },
    clearFiles: function () { save(FILES_KEY, {}) },
    setConfig: function (values) {
      Object.assign(config, values)
      sessionStorage.setItem('standin:config', JSON.stringify(config))
    },
    backListeners: function () { return backListeners },
    // the app comes back to the foreground
    resume: function () {
      calls.push({ service: 'shell', action: 'resume', args: [] })
      document.dispatchEvent(new Event('resume'))
    },
    pressBack: function () {
      calls.push({ service: 'shell', action: 'backbutton', args: [backListeners > 0 ? 'app' : 'default'] })
      if (backListeners > 0) document.dispatchEvent(new Event('backbutton'))
      else window.history.back()
    }
  }

  function ready() {
    setTimeout(function () {
      fired = true
      document.dispatchEvent(new Event('deviceready'))
    }, 20)
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready)
  else ready()
})()
