// androidx.appcompat 1.7.1, AppCompatActivity (abridged: FragmentActivity and ComponentActivity left out).
package androidx.appcompat.app;

import android.app.Activity;

public class AppCompatActivity extends Activity {}
