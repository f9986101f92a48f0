package com.brenmoorpix.app;

import android.app.WallpaperManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;

/** Sets the home-screen or lock-screen wallpaper from a picture file that the app has written. */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    // The app's location codes.
    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;
    private static final String FILE_SCHEME = "file://";

    @PluginMethod
    public void setWallpaper(PluginCall call) {
        String path = call.getString("path");
        Integer location = call.getInt("location");
        if (path == null || path.isEmpty()) {
            call.reject("No picture file was given for the wallpaper");
            return;
        }
        int which;
        if (location != null && location == HOME_SCREEN) {
            which = WallpaperManager.FLAG_SYSTEM;
        } else if (location != null && location == LOCK_SCREEN) {
            which = WallpaperManager.FLAG_LOCK;
        } else {
            call.reject("Unknown wallpaper location: " + location);
            return;
        }
        if (path.startsWith(FILE_SCHEME)) {
            path = path.substring(FILE_SCHEME.length());
        }
        File picturePath;
        try {
            picturePath = cacheFile(path);
        } catch (IOException e) {
            call.reject("The wallpaper could not be set: " + e.getMessage(), e);
            return;
        }
        if (picturePath == null) {
            call.reject("Only a picture in the app's cache directory can become the wallpaper, not " + path);
            return;
        }
        // Plugin calls run off the main thread, so the blocking write may happen here. The file goes to
        // the system as it is: the wallpaper service decodes and scales it itself.
        try (InputStream picture = new FileInputStream(picturePath)) {
            int id = WallpaperManager.getInstance(getContext()).setStream(picture, null, true, which);
            if (id > 0) {
                JSObject answer = new JSObject();
                answer.put("value", id);
                call.resolve(answer);
            } else {
                call.reject("The wallpaper service did not set the wallpaper");
            }
        } catch (IOException | SecurityException e) {
            call.reject("The wallpaper could not be set: " + e.getMessage(), e);
        }
    }

    /**
     * The file at the path when it lies in the app's cache directory (or below) once every link and
     * ".." is resolved, else null: the web side may hand over any path, and no other file is ours to publish.
     */
    private File cacheFile(String path) throws IOException {
        File cache = getContext().getCacheDir().getCanonicalFile();
        File file = new File(path).getCanonicalFile();
        for (File dir = file.getParentFile(); dir != null; dir = dir.getParentFile()) {
            if (dir.equals(cache)) {
                return file;
            }
        }
        return null;
    }
}
