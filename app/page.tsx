export default function HomePage() {
  return <div className="container-page py-12">Sentrivale</div>;
}
