// Android API 36, android.view.ViewParent: what a view's getParent() answers.
package android.view;

public interface ViewParent {}
