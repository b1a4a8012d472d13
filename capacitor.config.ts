/** Native shell configuration: the app's identity and the folder of its web build. */
const config = {
  appId: 'com.ovxdrn.customer',
  appName: 'OVX DRN',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: false },
    Keyboard: { resize: 'body' },
  },
}

export default config
