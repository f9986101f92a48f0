// Compiles the app's Java against the Java sources of Capacitor and its plugins without compiling their
// bodies: those need the whole Android SDK and AndroidX, which only a device build has. Each library
// file is cut down, as it is parsed, to what code outside its package can use: the public and
// protected members' signatures, constants and deprecation marks. The app's own files are compiled
// as they are. Run by tools/check-java.mjs:
//   java <exports> tools/JavaApiCompile.java <output dir> <source path> <app .java files...>
import com.sun.source.tree.Tree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.TaskEvent;
import com.sun.source.util.TaskListener;
import com.sun.tools.javac.api.BasicJavacTask;
import com.sun.tools.javac.code.Flags;
import com.sun.tools.javac.code.TypeTag;
import com.sun.tools.javac.tree.JCTree;
import com.sun.tools.javac.tree.JCTree.JCAnnotation;
import com.sun.tools.javac.tree.JCTree.JCBlock;
import com.sun.tools.javac.tree.JCTree.JCClassDecl;
import com.sun.tools.javac.tree.JCTree.JCCompilationUnit;
import com.sun.tools.javac.tree.JCTree.JCExpression;
import com.sun.tools.javac.tree.JCTree.JCExpressionStatement;
import com.sun.tools.javac.tree.JCTree.JCFieldAccess;
import com.sun.tools.javac.tree.JCTree.JCIdent;
import com.sun.tools.javac.tree.JCTree.JCImport;
import com.sun.tools.javac.tree.JCTree.JCMethodDecl;
import com.sun.tools.javac.tree.JCTree.JCMethodInvocation;
import com.sun.tools.javac.tree.JCTree.JCModifiers;
import com.sun.tools.javac.tree.JCTree.JCStatement;
import com.sun.tools.javac.tree.JCTree.JCVariableDecl;
import com.sun.tools.javac.tree.TreeMaker;
import com.sun.tools.javac.tree.TreeScanner;
import com.sun.tools.javac.util.List;
import com.sun.tools.javac.util.ListBuffer;
import java.io.File;
import java.util.Arrays;
import java.util.HashSet;
import java.util.Set;
import javax.tools.Diagnostic;
import javax.tools.DiagnosticListener;
import javax.tools.JavaCompiler;
import javax.tools.JavaFileObject;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

public class JavaApiCompile {

    public static void main(String[] args) {
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        StandardJavaFileManager files = compiler.getStandardFileManager(null, null, null);
        Iterable<? extends JavaFileObject> own =
            files.getJavaFileObjectsFromStrings(Arrays.asList(args).subList(2, args.length));
        java.util.List<String> options = Arrays.asList(
            "-d", args[0], "-sourcepath", args[1], "-implicit:none", "-proc:none",
            "-Xlint:deprecation", "-Xmaxerrs", "200", "-encoding", "UTF-8");
        Set<String> ownUris = new HashSet<>();
        own.forEach(f -> ownUris.add(f.toUri().normalize().toString()));
        // The libraries' own warnings are not ours to mend; any error anywhere fails.
        DiagnosticListener<JavaFileObject> report = diagnostic -> {
            JavaFileObject source = diagnostic.getSource();
            boolean ours = source != null && ownUris.contains(source.toUri().normalize().toString());
            if (diagnostic.getKind() == Diagnostic.Kind.ERROR || ours) System.err.println(diagnostic);
        };
        JavacTask task = (JavacTask) compiler.getTask(null, files, report, options, null, own);
        TreeMaker make = TreeMaker.instance(((BasicJavacTask) task).getContext());
        String stubs = new File("tools/android-stubs").toURI().normalize().toString();
        task.addTaskListener(new TaskListener() {
            @Override
            public void finished(TaskEvent event) {
                if (event.getKind() != TaskEvent.Kind.PARSE) return;
                String uri = event.getSourceFile().toUri().normalize().toString();
                // Our stubs are signatures already.
                if (ownUris.contains(uri) || uri.startsWith(stubs)) return;
                new Cut(make).unit((JCCompilationUnit) event.getCompilationUnit());
            }
        });
        System.exit(task.call() ? 0 : 1);
    }

    /** Cuts one library file down to what the app can see of it. */
    static final class Cut {

        private final TreeMaker make;

        Cut(TreeMaker make) {
            this.make = make;
        }

        void unit(JCCompilationUnit unit) {
            ListBuffer<JCTree> kept = new ListBuffer<>();
            for (JCTree def : unit.defs) {
                if (def instanceof JCClassDecl) type((JCClassDecl) def);
                if (!(def instanceof JCImport)) kept.add(def);
            }
            // Imports that only the cut bodies used would otherwise need stubs of their own.
            Set<String> used = namesIn(kept.toList());
            ListBuffer<JCTree> defs = new ListBuffer<>();
            for (JCTree def : unit.defs) {
                if (!(def instanceof JCImport)) {
                    defs.add(def);
                    continue;
                }
                JCTree imported = ((JCImport) def).qualid;
                String last = imported instanceof JCFieldAccess ? ((JCFieldAccess) imported).name.toString() : "";
                if (last.equals("*") || used.contains(last)) defs.add(def);
            }
            unit.defs = defs.toList();
        }

        private void type(JCClassDecl type) {
            boolean iface = (type.mods.flags & (Flags.INTERFACE | Flags.ANNOTATION)) != 0;
            annotations(type.mods);
            ListBuffer<JCTree> defs = new ListBuffer<>();
            for (JCTree def : type.defs) {
                if (def instanceof JCBlock) continue; // initialisers
                if (def instanceof JCClassDecl) {
                    if ((((JCClassDecl) def).mods.flags & Flags.PRIVATE) != 0) continue;
                    type((JCClassDecl) def);
                } else if (def instanceof JCMethodDecl) {
                    JCMethodDecl method = (JCMethodDecl) def;
                    boolean constructor = method.name.toString().equals("<init>");
                    if (!constructor && !iface && !visible(method.mods)) continue;
                    method(method, constructor);
                } else if (def instanceof JCVariableDecl) {
                    JCVariableDecl field = (JCVariableDecl) def;
                    boolean constant = (field.mods.flags & Flags.ENUM) != 0;
                    if (!constant && !iface && !visible(field.mods)) continue;
                    annotations(field.mods);
                    if (!constant && field.init != null && !literal(field.init)) field.init = blank(field);
                    if (constant && field.init instanceof JCTree.JCNewClass) {
                        JCClassDecl body = ((JCTree.JCNewClass) field.init).def;
                        if (body != null) type(body);
                    }
                }
                defs.add(def);
            }
            type.defs = defs.toList();
        }

        private void method(JCMethodDecl method, boolean constructor) {
            annotations(method.mods);
            for (JCVariableDecl param : method.params) annotations(param.mods);
            if (method.body == null) return;
            make.at(method.body.pos);
            ListBuffer<JCStatement> body = new ListBuffer<>();
            // A constructor keeps its call of this(...) or super(...): the superclass may have no other.
            if (constructor && !method.body.stats.isEmpty() && isThisOrSuper(method.body.stats.head)) {
                body.add(method.body.stats.head);
            }
            body.add(make.Throw(make.Literal(TypeTag.BOT, null)));
            method.body = make.Block(0, body.toList());
        }

        private static boolean isThisOrSuper(JCStatement statement) {
            if (!(statement instanceof JCExpressionStatement)) return false;
            JCExpression expression = ((JCExpressionStatement) statement).expr;
            if (!(expression instanceof JCMethodInvocation)) return false;
            JCExpression callee = ((JCMethodInvocation) expression).meth;
            String name = callee instanceof JCIdent ? ((JCIdent) callee).name.toString() : "";
            return name.equals("this") || name.equals("super");
        }

        private static boolean visible(JCModifiers mods) {
            return (mods.flags & (Flags.PUBLIC | Flags.PROTECTED)) != 0;
        }

        /** Only @Deprecated matters to the callers; other annotations would need stubs. */
        private static void annotations(JCModifiers mods) {
            ListBuffer<JCAnnotation> kept = new ListBuffer<>();
            for (JCAnnotation annotation : mods.annotations) {
                String name = annotation.annotationType.toString();
                if (name.equals("Deprecated") || name.equals("java.lang.Deprecated")) kept.add(annotation);
            }
            mods.annotations = kept.toList();
        }

        /** A constant made of literals stays, so that the app may use it where Java wants a constant. */
        private static boolean literal(JCTree tree) {
            switch (tree.getKind()) {
                case INT_LITERAL: case LONG_LITERAL: case FLOAT_LITERAL: case DOUBLE_LITERAL:
                case BOOLEAN_LITERAL: case CHAR_LITERAL: case STRING_LITERAL: case NULL_LITERAL:
                    return true;
                case PARENTHESIZED:
                    return literal(((JCTree.JCParens) tree).expr);
                case UNARY_MINUS: case UNARY_PLUS: case BITWISE_COMPLEMENT: case LOGICAL_COMPLEMENT:
                    return literal(((JCTree.JCUnary) tree).arg);
                default:
                    if (tree instanceof JCTree.JCBinary) {
                        JCTree.JCBinary binary = (JCTree.JCBinary) tree;
                        return literal(binary.lhs) && literal(binary.rhs);
                    }
                    return false;
            }
        }

        private JCExpression blank(JCVariableDecl field) {
            make.at(field.init.pos);
            if (field.vartype.getKind() != Tree.Kind.PRIMITIVE_TYPE) return make.Literal(TypeTag.BOT, null);
            boolean bool = ((JCTree.JCPrimitiveTypeTree) field.vartype).typetag == TypeTag.BOOLEAN;
            return bool ? make.Literal(TypeTag.BOOLEAN, 0) : make.Literal(TypeTag.INT, 0);
        }

        private static Set<String> namesIn(List<JCTree> trees) {
            Set<String> names = new HashSet<>();
            TreeScanner scanner = new TreeScanner() {
                @Override
                public void visitIdent(JCIdent ident) {
                    names.add(ident.name.toString());
                }

                @Override
                public void visitSelect(JCFieldAccess select) {
                    names.add(select.name.toString()); // static members imported by name
                    super.visitSelect(select);
                }
            };
            for (JCTree tree : trees) scanner.scan(tree);
            return names;
        }
    }
}
