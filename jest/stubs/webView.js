// The web view's native module does not exist under Jest: a plain view that keeps its
// properties, so that tests can read the page address and send navigation reports.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, props);
}

module.exports = { WebView, default: WebView };
