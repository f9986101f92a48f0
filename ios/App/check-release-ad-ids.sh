#!/bin/sh
# A release with the ad network's sample ids would show test ads only and earn nothing: the build
# stops here, naming what to fill. Debug builds keep the sample ids.
[ "$CONFIGURATION" = "Release" ] || exit 0

sample="ca-app-pub-3940256099942544"
failed=0
case "$ADMOB_APP_ID" in
  "$sample"*)
    echo "error: ADMOB_APP_ID is the ad network's sample id $ADMOB_APP_ID: set the App target's build setting ADMOB_APP_ID (or xcodebuild ADMOB_APP_ID=ca-app-pub-...~...)"
    failed=1
    ;;
esac
if [ ! -d "$SRCROOT/App/public" ]; then
  echo "error: there is no web build in App/public: run npm run build and npm run cap -- sync ios"
  failed=1
elif grep -rlq --include='*.js' "$sample/" "$SRCROOT/App/public"; then
  echo "error: the web build uses the sample ad unit ids ($sample/...): set the app's own unit ids in adUnits.ts and build again"
  failed=1
fi
partners=$(/usr/libexec/PlistBuddy -c "Print :SKAdNetworkItems" "$SRCROOT/App/Info.plist" 2>/dev/null | grep -c SKAdNetworkIdentifier)
if [ "$partners" -le 1 ]; then
  echo "warning: SKAdNetworkItems in App/Info.plist lists only the ad network's own id: add the partner ids that the ad network publishes before a release"
fi
exit $failed
