/**
 * The live-chat page's one script: it sets the widget's settings from the page's settings element,
 * queues the widget's calls until the widget's script has loaded, adds that script once, and opens
 * the chat once the widget is ready. It is the same text for every setting, so a host page's
 * content policy can allow it by its hash.
 */
export const LIVE_CHAT_PAGE_SCRIPT = `
  var chatSettings = JSON.parse(document.getElementById('live-chat-settings').textContent);
  window.MessageBirdChatWidgetSettings = { widgetId: chatSettings.widgetId, initializeOnLoad: true };
  (function () {
    if (window.MessageBirdChatWidget) return;
    var queue = [];
    var widget = { q: queue };
    ['init', 'setConfig', 'toggleChat', 'identify', 'hide', 'on', 'shutdown'].forEach(function (name) {
      widget[name] = function () { queue.push([name, Array.prototype.slice.call(arguments)]); };
    });
    window.MessageBirdChatWidget = widget;
    function load() {
      if (document.getElementById('live-chat-widget-script')) return;
      var tag = document.createElement('script');
      tag.id = 'live-chat-widget-script';
      tag.async = true;
      var url = new URL(chatSettings.scriptUrl, document.baseURI);
      url.searchParams.set('widgetId', window.MessageBirdChatWidgetSettings.widgetId);
      tag.src = url.toString();
      document.head.appendChild(tag);
    }
    if (document.readyState === 'complete') load();
    else window.addEventListener('load', load);
  })();
  window.MessageBirdChatWidget.on('ready', function () { window.MessageBirdChatWidget.toggleChat(); });
`;

/** The live-chat page, built in the app; its settings travel as data, never as script. */
export function liveChatPage({ widgetId, scriptUrl }: { widgetId: string; scriptUrl: string }): string {
  const settings = JSON.stringify({ widgetId, scriptUrl }).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Live chat</title>
<style>
  html, body { margin: 0; height: 100%; }
  #close-icon { display: none !important; opacity: 0 !important; }
  #live-chat-widget { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
  #live-chat-loading { position: fixed; left: 0; right: 0; bottom: 24px; text-align: center; font-family: -apple-system, system-ui, sans-serif; color: #333; margin: 0 16px; }
</style>
</head>
<body>
<main id="live-chat-widget"></main>
<p id="live-chat-loading">Loading live chat. Tap the icon to get started if it does not appear.</p>
<script type="application/json" id="live-chat-settings">${settings}</script>
<script>${LIVE_CHAT_PAGE_SCRIPT}</script>
</body>
</html>`;
}
