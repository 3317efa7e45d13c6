import com.sun.source.tree.AnnotatedTypeTree;
import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.ArrayTypeTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.IntersectionTypeTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.ModifiersTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.ParameterizedTypeTree;
import com.sun.source.tree.PrimitiveTypeTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.TypeParameterTree;
import com.sun.source.tree.UnionTypeTree;
import com.sun.source.tree.VariableTree;
import com.sun.source.tree.WildcardTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.io.UncheckedIOException;
import java.net.URL;
import java.net.URLClassLoader;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.EnumSet;
import java.util.HashMap;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.stream.Collectors;
import java.util.stream.Stream;
import javax.lang.model.element.Modifier;
import javax.tools.JavaCompiler;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Writes skeletons of Capacitor's Android classes from their real sources: every public or protected
 * signature whose types exist (in the JDK, the compiled Android stubs or another skeleton), with bodies
 * that throw. The app's Java compiled against them fails as soon as an upgrade changes what it uses.
 *
 * <p>Usage: java CapacitorSkeletons.java CAPACITOR_SOURCES ANDROID_CLASSPATH OUTPUT_DIR (the Android
 * stubs' classes and Android's JSON library, joined by colons)
 */
public final class CapacitorSkeletons {

    private static final Set<Modifier> PRINTED = EnumSet.of(
        Modifier.PUBLIC,
        Modifier.PROTECTED,
        Modifier.ABSTRACT,
        Modifier.STATIC,
        Modifier.FINAL,
        Modifier.DEFAULT
    );
    private static final String THROW = "{ throw new UnsupportedOperationException(); }";

    /** A class, interface, enum or annotation type of the sources. */
    private record Type(String name, ClassTree tree, Unit unit, Type outer) {
        boolean isInterface() {
            return tree.getKind() == Tree.Kind.INTERFACE || tree.getKind() == Tree.Kind.ANNOTATION_TYPE;
        }
    }

    private record Unit(CompilationUnitTree tree, String pkg, Map<String, String> imports, List<String> onDemand) {}

    private final Map<String, Type> types = new LinkedHashMap<>();
    private final Set<String> kept = new HashSet<>();
    private final Map<String, Boolean> external = new HashMap<>();
    private final ClassLoader stubs;
    private final SourcePositions positions;
    private int droppedMembers;
    /** The file whose text is being copied. */
    private CompilationUnitTree current;

    private CapacitorSkeletons(ClassLoader stubs, SourcePositions positions) {
        this.stubs = stubs;
        this.positions = positions;
    }

    public static void main(String[] args) throws IOException {
        Path sources = Path.of(args[0]);
        List<URL> classpath = new ArrayList<>();
        for (String entry : args[1].split(":")) classpath.add(Path.of(entry).toUri().toURL());
        ClassLoader stubs = new URLClassLoader(classpath.toArray(URL[]::new), ClassLoader.getPlatformClassLoader());
        Path output = Path.of(args[2]);
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        List<Path> files;
        try (Stream<Path> walk = Files.walk(sources)) {
            files = walk.filter((path) -> path.toString().endsWith(".java")).sorted().collect(Collectors.toList());
        }
        try (StandardJavaFileManager manager = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            JavacTask task = (JavacTask) compiler.getTask(
                null,
                manager,
                null,
                List.of("-proc:none"),
                null,
                manager.getJavaFileObjectsFromPaths(files)
            );
            CapacitorSkeletons skeletons = new CapacitorSkeletons(stubs, Trees.instance(task).getSourcePositions());
            for (CompilationUnitTree unit : task.parse()) skeletons.collect(unit);
            skeletons.settle();
            int written = skeletons.write(output);
            System.out.printf(
                "Capacitor skeletons: %d of %d types from %d files, %d members left out%n",
                skeletons.kept.size(),
                skeletons.types.size(),
                written,
                skeletons.droppedMembers
            );
        }
    }

    private void collect(CompilationUnitTree tree) {
        String pkg = tree.getPackageName() == null ? "" : tree.getPackageName().toString();
        Map<String, String> imports = new HashMap<>();
        List<String> onDemand = new ArrayList<>();
        for (ImportTree imported : tree.getImports()) {
            if (imported.isStatic()) continue;
            String name = imported.getQualifiedIdentifier().toString();
            if (name.endsWith(".*")) onDemand.add(name.substring(0, name.length() - 2));
            else imports.put(name.substring(name.lastIndexOf('.') + 1), name);
        }
        Unit unit = new Unit(tree, pkg, imports, onDemand);
        for (Tree declared : tree.getTypeDecls()) {
            if (declared instanceof ClassTree type) add(new Type(pkg + "." + type.getSimpleName(), type, unit, null));
        }
    }

    private void add(Type type) {
        types.put(type.name(), type);
        for (Tree member : type.tree().getMembers()) {
            if (member instanceof ClassTree nested) {
                add(new Type(type.name() + "." + nested.getSimpleName(), nested, type.unit(), type));
            }
        }
    }

    /** Keeps the visible types whose supertypes exist, until nothing more falls away. */
    private void settle() {
        for (Type type : types.values()) if (visible(type.tree().getModifiers(), type.outer())) kept.add(type.name());
        boolean changed = true;
        while (changed) {
            changed = false;
            for (Type type : types.values()) {
                if (!kept.contains(type.name())) continue;
                List<Tree> signature = new ArrayList<>();
                if (type.tree().getExtendsClause() != null) signature.add(type.tree().getExtendsClause());
                signature.addAll(type.tree().getImplementsClause());
                Set<String> variables = typeVariables(type);
                signature.addAll(bounds(type.tree().getTypeParameters()));
                boolean outerKept = type.outer() == null || kept.contains(type.outer().name());
                if (!outerKept || !resolves(signature, type, variables)) {
                    kept.remove(type.name());
                    changed = true;
                }
            }
        }
    }

    private static boolean visible(ModifiersTree modifiers, Type outer) {
        Set<Modifier> flags = modifiers.getFlags();
        if (flags.contains(Modifier.PRIVATE)) return false;
        boolean inInterface = outer != null && outer.isInterface();
        return flags.contains(Modifier.PUBLIC) || flags.contains(Modifier.PROTECTED) || inInterface;
    }

    private Set<String> typeVariables(Type type) {
        Set<String> variables = new HashSet<>();
        for (Type at = type; at != null; at = at.outer()) {
            for (TypeParameterTree parameter : at.tree().getTypeParameters()) variables.add(parameter.getName().toString());
            if (at.tree().getModifiers().getFlags().contains(Modifier.STATIC)) break;
        }
        return variables;
    }

    private static List<Tree> bounds(List<? extends TypeParameterTree> parameters) {
        List<Tree> found = new ArrayList<>();
        for (TypeParameterTree parameter : parameters) found.addAll(parameter.getBounds());
        return found;
    }

    private boolean resolves(List<? extends Tree> trees, Type context, Set<String> variables) {
        List<String> names = new ArrayList<>();
        for (Tree tree : trees) names(tree, names);
        for (String name : names) {
            if (variables.contains(name)) continue;
            String resolved = resolve(name, context);
            if (resolved == null || !exists(resolved)) return false;
        }
        return true;
    }

    private static void names(Tree tree, List<String> into) {
        if (tree == null || tree instanceof PrimitiveTypeTree) return;
        if (tree instanceof IdentifierTree identifier) {
            into.add(identifier.getName().toString());
        } else if (tree instanceof ParameterizedTypeTree parameterized) {
            names(parameterized.getType(), into);
            for (Tree argument : parameterized.getTypeArguments()) names(argument, into);
        } else if (tree instanceof ArrayTypeTree array) {
            names(array.getType(), into);
        } else if (tree instanceof WildcardTree wildcard) {
            names(wildcard.getBound(), into);
        } else if (tree instanceof AnnotatedTypeTree annotated) {
            names(annotated.getUnderlyingType(), into);
        } else if (tree instanceof UnionTypeTree union) {
            for (Tree alternative : union.getTypeAlternatives()) names(alternative, into);
        } else if (tree instanceof IntersectionTypeTree intersection) {
            for (Tree bound : intersection.getBounds()) names(bound, into);
        } else {
            into.add(tree.toString());
        }
    }

    /** The qualified name a simple or dotted type name stands for where it is written. */
    private String resolve(String written, Type context) {
        int dot = written.indexOf('.');
        String first = dot < 0 ? written : written.substring(0, dot);
        String rest = dot < 0 ? "" : written.substring(dot);
        String head = resolveSimple(first, context);
        if (head != null) return head + rest;
        return dot < 0 ? null : written;
    }

    private String resolveSimple(String name, Type context) {
        for (Type at = context; at != null; at = at.outer()) {
            if (types.containsKey(at.name() + "." + name)) return at.name() + "." + name;
        }
        Unit unit = context.unit();
        if (unit.imports().containsKey(name)) return unit.imports().get(name);
        if (types.containsKey(unit.pkg() + "." + name)) return unit.pkg() + "." + name;
        for (String pkg : unit.onDemand()) if (exists(pkg + "." + name)) return pkg + "." + name;
        return exists("java.lang." + name) ? "java.lang." + name : null;
    }

    private boolean exists(String name) {
        if (types.containsKey(name)) return kept.contains(name);
        return external.computeIfAbsent(name, this::loadable);
    }

    /** A JDK or stub class, nested classes written with dots as in source. */
    private boolean loadable(String name) {
        String binary = name;
        while (true) {
            try {
                Class.forName(binary, false, stubs);
                return true;
            } catch (ClassNotFoundException | LinkageError e) {
                int dot = binary.lastIndexOf('.');
                if (dot < 0) return false;
                binary = binary.substring(0, dot) + "$" + binary.substring(dot + 1);
            }
        }
    }

    private int write(Path output) throws IOException {
        int written = 0;
        for (Type type : types.values()) {
            if (type.outer() != null || !kept.contains(type.name())) continue;
            StringBuilder out = new StringBuilder();
            Unit unit = type.unit();
            current = unit.tree();
            out.append("package ").append(unit.pkg()).append(";\n\n");
            for (String name : unit.imports().values()) if (exists(name)) out.append("import ").append(name).append(";\n");
            for (String pkg : unit.onDemand()) if (pkg.startsWith("java.")) out.append("import ").append(pkg).append(".*;\n");
            out.append('\n');
            printType(type, out, "");
            Path file = output.resolve(unit.pkg().replace('.', '/')).resolve(type.tree().getSimpleName() + ".java");
            Files.createDirectories(file.getParent());
            Files.writeString(file, out.toString());
            written++;
        }
        return written;
    }

    private void printType(Type type, StringBuilder out, String indent) {
        ClassTree tree = type.tree();
        Set<String> variables = typeVariables(type);
        out.append(indent).append(annotations(tree.getModifiers(), type)).append(modifiers(tree.getModifiers()));
        out.append(keyword(tree.getKind()));
        out.append(tree.getSimpleName()).append(typeParameters(tree.getTypeParameters()));
        if (tree.getExtendsClause() != null) out.append(" extends ").append(text(tree.getExtendsClause()));
        if (!tree.getImplementsClause().isEmpty()) {
            String keyword = tree.getKind() == Tree.Kind.INTERFACE ? " extends " : " implements ";
            out.append(keyword).append(tree.getImplementsClause().stream().map(this::text).collect(Collectors.joining(", ")));
        }
        out.append(" {\n");
        String inner = indent + "    ";
        if (tree.getKind() == Tree.Kind.ENUM) out.append(inner).append(enumConstants(type)).append(";\n");
        boolean hasConstructor = false;
        boolean keptConstructor = false;
        for (Tree member : tree.getMembers()) {
            if (member instanceof ClassTree nested) {
                Type nestedType = types.get(type.name() + "." + nested.getSimpleName());
                if (kept.contains(nestedType.name())) printType(nestedType, out, inner);
            } else if (member instanceof MethodTree method) {
                boolean constructor = method.getReturnType() == null;
                hasConstructor |= constructor;
                boolean enumConstructor = constructor && tree.getKind() == Tree.Kind.ENUM;
                if (!enumConstructor && !visible(method.getModifiers(), type)) continue;
                if (!signatureResolves(method, type, variables)) {
                    droppedMembers++;
                    continue;
                }
                keptConstructor |= constructor;
                printMethod(method, type, out, inner, enumConstructor);
            } else if (member instanceof VariableTree field && !isEnumConstant(field, type)) {
                if (!visible(field.getModifiers(), type)) continue;
                if (!resolves(List.of(field.getType()), type, variables)) {
                    droppedMembers++;
                    continue;
                }
                printField(field, type, out, inner);
            }
        }
        if (hasConstructor && !keptConstructor && tree.getKind() == Tree.Kind.CLASS) {
            out.append(inner).append("private ").append(tree.getSimpleName()).append("() ").append(THROW).append('\n');
        }
        out.append(indent).append("}\n");
    }

    private static String keyword(Tree.Kind kind) {
        if (kind == Tree.Kind.INTERFACE) return "interface ";
        if (kind == Tree.Kind.ANNOTATION_TYPE) return "@interface ";
        return kind == Tree.Kind.ENUM ? "enum " : "class ";
    }

    private boolean signatureResolves(MethodTree method, Type type, Set<String> variables) {
        Set<String> scope = new HashSet<>(variables);
        for (TypeParameterTree parameter : method.getTypeParameters()) scope.add(parameter.getName().toString());
        List<Tree> signature = new ArrayList<>();
        if (method.getReturnType() != null) signature.add(method.getReturnType());
        for (VariableTree parameter : method.getParameters()) signature.add(parameter.getType());
        signature.addAll(method.getThrows());
        signature.addAll(bounds(method.getTypeParameters()));
        return resolves(signature, type, scope);
    }

    private void printMethod(MethodTree method, Type type, StringBuilder out, String indent, boolean enumConstructor) {
        out.append(indent).append(annotations(method.getModifiers(), type));
        out.append(modifiers(method.getModifiers()));
        if (!method.getTypeParameters().isEmpty()) out.append(typeParameters(method.getTypeParameters())).append(' ');
        if (method.getReturnType() != null) out.append(text(method.getReturnType())).append(' ');
        out.append(method.getReturnType() == null ? type.tree().getSimpleName() : method.getName());
        String parameters = method.getParameters().stream().map(this::parameter).collect(Collectors.joining(", "));
        out.append('(').append(parameters).append(')');
        if (!method.getThrows().isEmpty()) {
            out.append(" throws ").append(method.getThrows().stream().map(this::text).collect(Collectors.joining(", ")));
        }
        if (method.getDefaultValue() != null) out.append(" default ").append(source(method.getDefaultValue()));
        Set<Modifier> flags = method.getModifiers().getFlags();
        boolean bodiless = flags.contains(Modifier.ABSTRACT) ||
            (type.isInterface() && !flags.contains(Modifier.DEFAULT) && !flags.contains(Modifier.STATIC));
        if (bodiless) out.append(";\n");
        else out.append(' ').append(enumConstructor ? "{}" : THROW).append('\n');
    }

    private void printField(VariableTree field, Type type, StringBuilder out, String indent) {
        Set<Modifier> flags = field.getModifiers().getFlags();
        out.append(indent).append(annotations(field.getModifiers(), type)).append(modifiers(field.getModifiers()));
        out.append(text(field.getType())).append(' ').append(field.getName());
        Tree initial = field.getInitializer();
        if (initial instanceof LiteralTree) {
            out.append(" = ").append(source(initial));
        } else if (flags.contains(Modifier.FINAL) || type.isInterface()) {
            out.append(" = ").append(zero(text(field.getType())));
        }
        out.append(";\n");
    }

    private static String zero(String type) {
        if (type.equals("boolean")) return "false";
        if (type.equals("char")) return "'\\0'";
        return Set.of("byte", "short", "int", "long", "float", "double").contains(type) ? "0" : "null";
    }

    private static boolean isEnumConstant(VariableTree field, Type type) {
        return type.tree().getKind() == Tree.Kind.ENUM && field.getInitializer() instanceof NewClassTree created &&
            created.getIdentifier().toString().equals(type.tree().getSimpleName().toString());
    }

    private String enumConstants(Type type) {
        List<String> constants = new ArrayList<>();
        for (Tree member : type.tree().getMembers()) {
            if (member instanceof VariableTree field && isEnumConstant(field, type)) {
                NewClassTree created = (NewClassTree) field.getInitializer();
                String arguments = created.getArguments().stream().map(this::source).collect(Collectors.joining(", "));
                constants.add(field.getName() + (arguments.isEmpty() ? "" : "(" + arguments + ")"));
            }
        }
        return String.join(", ", constants);
    }

    /** Only what binds a caller: deprecation, and where and how long an annotation type applies. */
    private String annotations(ModifiersTree modifiers, Type context) {
        StringBuilder out = new StringBuilder();
        for (AnnotationTree annotation : modifiers.getAnnotations()) {
            String name = resolve(annotation.getAnnotationType().toString(), context);
            boolean binding = name != null && (name.equals("java.lang.Deprecated") || name.startsWith("java.lang.annotation."));
            if (binding) out.append(source(annotation)).append(' ');
        }
        return out.toString();
    }

    private static String modifiers(ModifiersTree modifiers) {
        StringBuilder out = new StringBuilder();
        for (Modifier modifier : modifiers.getFlags()) if (PRINTED.contains(modifier)) out.append(modifier).append(' ');
        return out.toString();
    }

    private String typeParameters(List<? extends TypeParameterTree> parameters) {
        if (parameters.isEmpty()) return "";
        return "<" + parameters.stream().map(this::text).collect(Collectors.joining(", ")) + ">";
    }

    private String parameter(VariableTree parameter) {
        return strip(source(parameter)).replaceFirst("^final\\s+", "");
    }

    /** A type as written, without its annotations. */
    private String text(Tree tree) {
        return strip(source(tree));
    }

    private static String strip(String text) {
        return text.replaceAll("@[\\w.]+(\\s*\\([^()]*\\))?\\s*", "").trim();
    }

    private String source(Tree tree) {
        try {
            CharSequence content = current.getSourceFile().getCharContent(true);
            int start = (int) positions.getStartPosition(current, tree);
            int end = (int) positions.getEndPosition(current, tree);
            return content.subSequence(start, end).toString();
        } catch (IOException e) {
            throw new UncheckedIOException(e);
        }
    }
}
