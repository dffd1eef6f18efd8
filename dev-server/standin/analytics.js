/* Stand-in page-view analytics: sends each queued "_trackPageview" command
 * to the development server, which records it. */
(function () {
  'use strict'
  var queue = window._aq = window._aq || []
  window.__pageviews = window.__pageviews || []
  function send(command) {
    if (!command || command[0] !== '_trackPageview') return
    window.__pageviews.push(command[1])
    fetch('analytics/collect', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: command[1] }),
      keepalive: true
    }).catch(function () {})
  }
  queue.forEach(send)
  queue.push = function (command) { send(command); return Array.prototype.push.call(queue, command) }
})()
